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
}
