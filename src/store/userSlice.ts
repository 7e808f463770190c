/*
 * Holds the session, identity, customers and selected meter of the user. Token updates, sign-outs
 * and fulfilled login, logout and customers requests change it. A login fills only the session
 * fields; identity and meters follow with the customers answer. The helpers that judge an answer
 * are exported, so the store's listeners decide by the same rules as the reducers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import type { SessionState } from '@/api/baseQuery';
import type { Customer, CustomersResponse, LoginResult, MeterRecord } from '@/api/types';
import { sameId } from '@/utils/idText';

import { resetUserState, updateToken } from './userActions';

export { resetUserState, updateToken };

export type UserSliceState = {
  id: string | null;
  firstname: string | null;
  lastname: string | null;
  email: string | null;
  phone: string | null;
  mobile_phone: string | null;
  phone_other: string | null;
  afm: string | null;
  isSignedIn: boolean;
  token: string | null;
  refresh_token: string | null;
  is_master: Customer['is_master'];
  customers: Customer[] | null;
  selectedMeter: MeterRecord | null;
};

export const initialUserState: UserSliceState = {
  id: null,
  firstname: null,
  lastname: null,
  email: null,
  phone: null,
  mobile_phone: null,
  phone_other: null,
  afm: null,
  isSignedIn: false,
  token: null,
  refresh_token: null,
  is_master: false,
  customers: null,
  selectedMeter: null,
};

/**
 * These names are the same in a customer record and in the state, which lets one loop copy them.
 */
const IDENTITY_FIELDS = [
  'id',
  'firstname',
  'lastname',
  'phone',
  'mobile_phone',
  'phone_other',
  'afm',
  'is_master',
] as const;

/** A login answer that asks for a new password never signs in, even if it carries a token. */
export function loginSignsIn(result: LoginResult | undefined): result is LoginResult & { token: string } {
  return !!result?.token && result.forgot_password !== 1;
}

/** The master customer of an answer (the last one when several claim it). */
export function masterCustomer(response: CustomersResponse | undefined): Customer | undefined {
  return (response?.customers ?? []).filter((customer) => !!customer.is_master).at(-1);
}

export function firstMeterOf(customer: Customer): MeterRecord | null {
  // Index 0 of an empty list is undefined, so ?? moves on to gas just as it does for a missing
  // list.
  return customer.meters?.[0] ?? customer.gas_meters?.[0] ?? null;
}

/**
 * The meter with this id among all meters of the account, electricity before gas per customer.
 * The stored id is text, so ids are compared as text.
 */
export function findMeter(customers: Customer[] | null | undefined, id: string): MeterRecord | undefined {
  for (const customer of customers ?? []) {
    const found = [...(customer.meters ?? []), ...(customer.gas_meters ?? [])].find((meter) => sameId(meter.id, id));
    if (found) {
      return found;
    }
  }
  return undefined;
}

export const userSlice = createSlice({
  name: 'user',
  // The request pipeline reads the session through a type of its own: this state must keep fitting it.
  initialState: initialUserState satisfies SessionState,
  reducers: {
    selectMeter: (state, action: PayloadAction<MeterRecord>) => {
      // Changes the state only; a listener on this action writes the id to the device.
      state.selectedMeter = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires the addCase calls to come before the addMatcher calls.
    builder
      .addCase(updateToken, (state, { payload }) => {
        // Undefined and empty text mean no change. Null passes this check and clears the token,
        // which signs the user out below.
        if (payload.token !== undefined && payload.token !== '') {
          state.token = payload.token;
        }
        if (payload.refresh_token !== undefined && payload.refresh_token !== '') {
          state.refresh_token = payload.refresh_token;
        }
        // Read from the state, not the payload, so an update with only a refresh token keeps a
        // signed-in user signed in.
        state.isSignedIn = !!state.token;
      })
      .addCase(resetUserState, () => initialUserState)
      .addMatcher(api.endpoints.logoutUser.matchFulfilled, () => initialUserState)
      .addMatcher(api.endpoints.loginUser.matchFulfilled, (state, { payload }) => {
        if (loginSignsIn(payload)) {
          state.isSignedIn = true;
          state.token = payload.token;
          // With || an empty refresh token becomes null too, not just a missing one.
          state.refresh_token = payload.refresh_token || null;
        }
      })
      .addMatcher(api.endpoints.getCustomers.matchFulfilled, (state, { payload }) => {
        const master = masterCustomer(payload);
        if (!master) {
          return;
        }
        for (const field of IDENTITY_FIELDS) {
          const value = master[field];
          // A field the answer lacks or sends as null keeps its earlier value in the state.
          if (value !== undefined && value !== null) {
            (state as Record<string, unknown>)[field] = value;
          }
        }
        state.email = payload.user?.email ?? null;
        state.customers = [...(payload.customers ?? [])];
        // Each answer with a master resets the choice to the first meter; the listener then brings
        // back the stored one, provided this selection has not changed meanwhile.
        state.selectedMeter = firstMeterOf(master);
      });
  },
});

export const { selectMeter } = userSlice.actions;

export const userSelector = (state: { user: UserSliceState }) => state.user;
