/*
 * Chooses between the signed-in and signed-out screens from the auth state and wraps both in the
 * same navigation container and player providers. Signing in or out therefore swaps only the
 * stack, while the providers stay mounted. Side effects keep the dayjs locale in step with the
 * stored language and ask for the critical screens to be preloaded.
 */
import { NavigationContainer } from '@react-navigation/native';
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
    // Dates are formatted on later screens only: dayjs is required here, after the first screen is drawn.
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('dayjs/locale/he');
    // The Hebrew locale has to be registered first, since dayjs keeps its current locale when
    // given a name it has not loaded.
    (require('dayjs') as typeof import('dayjs')).locale(language);
    /* eslint-enable @typescript-eslint/no-require-imports */
  }, [language]);

  useEffect(() => {
    // Requested on mount and again from the container's onReady, so the preload function must
    // tolerate repeated calls.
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
