/** French table. */
export const fr = {
  signIn: 'Se connecter',
} as const;
