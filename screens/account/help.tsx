// The help and sharing screens of the signed-in stack. Same extension as help.web.tsx: Metro tries each extension
// in turn, so a help.ts would win over help.web.tsx on the web.
export { BankDetails, ContactUs, Faq, InviteFriends } from './helpScreens';
