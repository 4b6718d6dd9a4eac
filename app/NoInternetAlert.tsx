// The offline banner is drawn here once it is built; until then it draws nothing.
export function NoInternetAlert() {
  return null;
}
