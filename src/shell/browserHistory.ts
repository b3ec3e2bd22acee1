// Android has no browser history to follow: the back button is the system back.
export {};
