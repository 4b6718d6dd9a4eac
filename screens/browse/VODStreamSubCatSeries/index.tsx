import { VodListingScreen } from '../VODListing/VodListingScreen';

/** The series listing: repeated titles dropped, the node's name as title. */
export default function VODStreamSubCatSeries() {
  return <VodListingScreen twin="series" routeName="VODStreamSubCatSeries" />;
}
