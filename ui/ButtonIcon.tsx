import type SvgIcon from './SvgIcon';

// The optional icon brings the whole icon set and react-native-svg: required on its first draw, so a button
// without one (all of the first screen's) does not run them.
export function ButtonIcon(props: Parameters<typeof SvgIcon>[0]) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Icon: typeof SvgIcon = require('./SvgIcon').default;
  return <Icon {...props} />;
}
