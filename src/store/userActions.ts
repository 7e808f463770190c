import { createAction } from '@reduxjs/toolkit';

import type { TokenPair } from '@/api/types';

// Declared apart from the slice so that the request pipeline can dispatch them
// without importing the slice, which itself observes the pipeline's endpoints.
export const updateToken = createAction<TokenPair>('user/updateToken');
export const resetUserState = createAction('user/resetUserState');
