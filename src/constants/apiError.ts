/**
 * One entry of the error list that every failed request yields and that the kit's banners show.
 * It lives here, below both, so that the kit does not depend on the REST client for it.
 */
export type ApiError = {
  id: number;
  msg: string;
};
