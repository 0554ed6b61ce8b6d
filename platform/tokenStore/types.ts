/** Where the sign-in token is kept between launches. */
export type TokenStore = {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
};

export const tokenKey = 'token';
