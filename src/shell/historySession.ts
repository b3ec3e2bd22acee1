/** Where the page keeps its sign-in session (sessionStorage): whether the flow has handed over. */
export const sessionKey = 'kestro.session';
