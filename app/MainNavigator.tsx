import { NavigationContainer } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/he';
import { useEffect } from 'react';

import { MiniPlayer, RootStack } from './signedInParts';
import { AuthStack } from '../navigation/AuthStack';
import { navigationRef, preloadCriticalScreens } from '../navigation/navigationService';
import { InAppPipProvider } from '../player/InAppPipProvider';
import { MinimizedVideoProvider } from '../player/MinimizedVideoProvider';
import { StopPlaybackOnSignOut } from '../player/StopPlaybackOnSignOut';
import { VideoPlayerProvider } from '../player/VideoPlayerProvider';
import { useAppSelector } from '../store/hooks';

export function MainNavigator() {
  const language = useAppSelector((s) => s.auth.language) || 'en';
  const auth = useAppSelector((s) => s.auth);

  useEffect(() => {
    dayjs.locale(language);
  }, [language]);

  useEffect(() => {
    preloadCriticalScreens();
  }, []);

  return (
    <NavigationContainer ref={navigationRef} onReady={preloadCriticalScreens}>
      <VideoPlayerProvider>
        <MinimizedVideoProvider>
          <InAppPipProvider>
            {auth.isAuthenticated ? <RootStack /> : <AuthStack />}
            <StopPlaybackOnSignOut />
          </InAppPipProvider>
        </MinimizedVideoProvider>
        <MiniPlayer />
      </VideoPlayerProvider>
    </NavigationContainer>
  );
}
