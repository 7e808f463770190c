import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { api } from '@/api/api';

import { sessionEnded } from './appActions';
import { loginSignsIn, updateToken } from './userSlice';

export { sessionEnded };

export type AppSliceState = {
  rememberme: boolean;
  isConnected: boolean | null;
  connectionType: string | null;
  /** The last sign-in ended because its renewal was refused; shown on the login form until put away. */
  sessionEnded: boolean;
};

export const initialAppState: AppSliceState = {
  rememberme: false,
  isConnected: null,
  connectionType: null,
  sessionEnded: false,
};

const forgetSessionEnded = (state: AppSliceState) => {
  state.sessionEnded = false;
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
    dismissSessionEnded: forgetSessionEnded,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, (state) => {
        state.sessionEnded = true;
      })
      // A new sign-in, by login or at the end of a registration, puts the reason away.
      .addCase(updateToken, (state, { payload }) => {
        if (payload.token) {
          forgetSessionEnded(state);
        }
      })
      .addMatcher(api.endpoints.loginUser.matchFulfilled, (state, { payload }) => {
        if (loginSignsIn(payload)) {
          forgetSessionEnded(state);
        }
      });
  },
});

export const { setRememberMe, setIsConnected, setConnectionType, dismissSessionEnded } = appSlice.actions;

export const appSelector = (state: { app: AppSliceState }) => state.app;
