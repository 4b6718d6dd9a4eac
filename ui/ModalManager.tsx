// The global dialog host is drawn here once it is built; until then it draws nothing.
export function ModalManager() {
  return null;
}
