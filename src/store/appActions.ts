import { createAction } from '@reduxjs/toolkit';

// Declared apart from the slice so that the request pipeline can dispatch it without
// importing the slice, which itself observes the pipeline's endpoints.

/** The server refused to renew the sign-in of a signed-in user: the login form says why. */
export const sessionEnded = createAction('app/sessionEnded');
