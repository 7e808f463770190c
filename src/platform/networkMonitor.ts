import NetInfo from '@react-native-community/netinfo';

export type NetworkReport = {
  isConnected: boolean | null;
  type: string | null;
};

// Only the connected flag and type are read. Reachability probes would call an outside
// host again and again for a value nobody uses.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Calls `listener` with the current state soon after subscribing, then on every change. */
export function subscribeToNetwork(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => {
    listener({ isConnected: state.isConnected ?? null, type: state.type ?? null });
  });
}
