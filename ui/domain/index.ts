// Domain components: job and company cards. The app's `CompanyCard` and its `Card` frame are offered
// here under their own names; the UI index offers other components (the web company card, the kit's
// card) under those two names.
export * from './jobs';
export * from './companies';
