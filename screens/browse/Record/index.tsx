import { createRecordTable, getFirstRecordValue, insertOrUpdateRecordsRecord } from '../../../localdb';
import { ChannelCategoryScreen, type ChannelScreenConfig } from '../ChannelCategoryScreen';

const config: ChannelScreenConfig = {
  kind: 'records',
  route: 'Records',
  titleKey: 'BottomTabNavigatorScreen.ScanQRStack',
  cache: { create: createRecordTable, readFirst: getFirstRecordValue, replace: insertOrUpdateRecordsRecord },
};

/** The channels that have recordings, by category; a tap opens the channel's recordings. */
export default function Record() {
  return <ChannelCategoryScreen config={config} />;
}
