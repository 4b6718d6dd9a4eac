import { createTvTable, getFirstTvValue, insertOrUpdateTvRecord } from '../../../localdb';
import { ChannelCategoryScreen, type ChannelScreenConfig } from '../ChannelCategoryScreen';

const config: ChannelScreenConfig = {
  kind: 'tv',
  route: 'TV',
  titleKey: 'BottomTabNavigatorScreen.ServicesStack',
  cache: { create: createTvTable, readFirst: getFirstTvValue, replace: insertOrUpdateTvRecord },
};

/** Live channels by category, painted from the last list before the server answers. */
export default function TV() {
  return <ChannelCategoryScreen config={config} />;
}
