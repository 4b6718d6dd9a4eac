// The help and sharing screens of the signed-in stack; the web build fetches each as a chunk of its own (help.web.tsx).
export { default as InviteFriends } from './InviteFriends';
export { default as ContactUs } from './ContactUs';
export { default as Faq } from './Faq';
export { default as BankDetails } from './BankDetails';
