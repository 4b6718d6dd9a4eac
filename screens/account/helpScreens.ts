// The four help screens in one module: on the web they are one chunk, so that the code they share (form rules,
// answer guards, the plain header) stays out of the first screen's bundle.
export { default as InviteFriends } from './InviteFriends';
export { default as ContactUs } from './ContactUs';
export { default as Faq } from './Faq';
export { default as BankDetails } from './BankDetails';
