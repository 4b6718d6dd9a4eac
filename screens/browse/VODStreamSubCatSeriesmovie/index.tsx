import { VodListingScreen } from '../VODListing/VodListingScreen';

/** The movie listing, also the whole level of a listing ("All"). */
export default function VODStreamSubCatSeriesmovie() {
  return <VodListingScreen twin="movie" routeName="VODStreamSubCatSeriesmovie" />;
}
