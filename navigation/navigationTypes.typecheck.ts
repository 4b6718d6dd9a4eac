// Compile-time checks of the navigation service's parameter types (this file only needs to type-check).
import { navigate } from './navigationService';

export function typedNavigationExamples() {
  navigate('Login');
  navigate('Cms', { slug: 'privacy_policy' });
  navigate('OtpVerification', { data: { verification_type: 'mobile', fromScreen: 'login' } });
  // @ts-expect-error the policy page needs its slug
  navigate('Cms');
  // @ts-expect-error the code screen needs its route data
  navigate('OtpVerification');
  // @ts-expect-error no such route
  navigate('Nowhere');

  navigate('PlayScreen', { PlayItem: { id: 3, videoType: 'live_stream', poster: 'https://img/3.png' }, passdata: '' });
  navigate('RecordingScreen', { RecordData: { id: 3, descriptions: { name: 'News' } }, selectedDate: '2027-01-01' });
  navigate('VODStreamSeries', {
    MainData: { id: 7, is_movies: '1', m3u8_stream_url: 'movies/7.m3u8' },
    type: 'series',
    selectedSeason: { id: 1, descriptions: { name: 'Season 1' } },
    episodeList: [{ id: 11, time_duration: '42m' }],
    seekTime: 30,
  });
  navigate('VODStreamSubCatSeriesmovie', {
    PlayData: { id: 5, DataType: 'movie', currentLevel: 5 },
    DetailData: { parent_id: 2, descriptions: { parent_id: 1 } },
    mainData: { id: '0', ScreenName: 'VOD' },
    type: 'AllData',
  });
  // @ts-expect-error a play item's id is a number
  navigate('PlayScreen', { PlayItem: { id: { nested: true } } });
  // @ts-expect-error the episode list is a list of episodes
  navigate('VODStreamSeries', { MainData: {}, episodeList: 'episodes' });
  // @ts-expect-error a listing node is movie or series
  navigate('VODStreamSubCatSeries', { PlayData: { DataType: 'film' } });
  // @ts-expect-error route parameters are typed records, not any record
  navigate('VODStreamSubCatSeries', { anything: 1 });
}
