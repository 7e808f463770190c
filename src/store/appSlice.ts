import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppSliceState = {
  rememberme: boolean;
  isConnected: boolean | null;
  connectionType: string | null;
};

export const initialAppState: AppSliceState = {
  rememberme: false,
  isConnected: null,
  connectionType: null,
};

// Token persistence that follows these actions lives in the store's listeners.
export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setRememberMe: (state, action: PayloadAction<boolean>) => {
      state.rememberme = action.payload;
    },
    setIsConnected: (state, action: PayloadAction<boolean | null>) => {
      state.isConnected = action.payload;
    },
    setConnectionType: (state, action: PayloadAction<string | null>) => {
      state.connectionType = action.payload;
    },
  },
});

export const { setRememberMe, setIsConnected, setConnectionType } = appSlice.actions;

export const appSelector = (state: { app: AppSliceState }) => state.app;
