import NetInfo from '@react-native-community/netinfo';

export type NetworkReport = {
  isConnected: boolean | null;
  type: string | null;
};

/** Calls `listener` with the current state soon after subscribing, then on every change. */
export function subscribeToNetwork(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => {
    listener({ isConnected: state.isConnected ?? null, type: state.type ?? null });
  });
}
