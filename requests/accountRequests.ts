/*
 * Maps each account request to its route, sending method, busy flag and the rules for its answer
 * or failure. An answer rule receives the body, the sent payload and the auth state, and returns
 * an ordered list of steps such as toast, navigate, dispatch or callback. The order of that list
 * is part of the behaviour, since it decides whether a caller hears of a sign-in before or after
 * the store changes. Small rules and factories come first, the table combines them with the shared
 * `answerRules`, and `defineRequests` turns the table into the handlers exported at the end.
 */
import {
  answerRules,
  dataOf,
  FALLBACK_MESSAGE,
  fieldOf,
  isPresent,
  messageOf,
  plainToastFailure,
  sameSession,
  statusOk,
  step,
  type AnswerRule,
  type FailureRule,
  type Step,
} from './answerRules';
import { buildOtpRouteData } from './otpRouteData';
import { defineRequests, requestBuilders } from './requestHandler';
import { ApiRoutes } from '../api/ApiRoutes';
import { authActions, login, logout, setToken } from '../store/authSlice';

const { AUTH, ROOT, CONTENT_SERVICE } = ApiRoutes;
/**
 * Takes the name of a body field and puts that field's value into the path: `verifyToken` "vt-1"
 * is posted to `/api/resend-otp/vt-1`.
 */
const { segmentFrom } = requestBuilders;

/**
 * The user and the token are separate fields of the auth state, so the same data goes to two
 * actions. Leaving out the second would give a signed-in user without a token.
 */
const signInWith = (data: unknown): Step[] => [step.dispatch(login(data)), step.dispatch(setToken(data))];
/**
 * Starts a separate request whose answer is handled by `profile` later. Placing this step first in
 * a list therefore does not mean that the new profile is stored before the steps after it.
 */
const refreshProfile = () => step.dispatch(authActions.getProfileRequest());
/**
 * Looks at `data.verify_token` in the body; an empty string counts as missing, like no field at
 * all.
 */
const hasVerifyToken = (body: unknown) => isPresent(fieldOf(dataOf(body), 'verify_token'));

/** A code request comes before any look at `status`; the sender's `onSuccess` hears every answer. */
const signIn: AnswerRule = (c) => {
  const data = dataOf(c.body);
  let outcome: Step[];
  // Must stay ahead of the status check: a body with status false and token "vt-1" asks for a
  // code, and would otherwise end as a warning toast.
  if (hasVerifyToken(c.body)) {
    outcome = [
      step.navigate({ name: 'OtpVerification', params: { data: buildOtpRouteData(c.payload.body, data, 'login') } }),
    ];
  } else if (!statusOk(c.body)) {
    outcome = [step.toast('warning', messageOf(c.body))];
  } else {
    // Reached with a true status and no code request, so `data` is taken as the user and the
    // token.
    outcome = signInWith(data);
  }
  // Appended last, so the navigation, the warning or the sign-in is done before the caller's
  // `onSuccess` runs.
  return [...outcome, ...answerRules.presenceWithWarningToast(c)];
};

/** A code check that signs in on success; the two checks differ only in when the caller hears of it. */
const codeCheck =
  (callerFirst: boolean): AnswerRule =>
  (c) => {
    // The caller gets just the `data` part here, which may be null, whereas `onSuccess` below gets
    // the whole body.
    if (!statusOk(c.body)) return [step.toast('warning', messageOf(c.body)), step.onFailure(dataOf(c.body))];
    const signedIn = signInWith(dataOf(c.body));
    const success = step.onSuccess(c.body);
    // With `callerFirst` the order is `onSuccess`, login, token, toast; without it login, token,
    // `onSuccess`, toast. In the first case the caller still sees the signed-out state while its
    // callback runs.
    return [...(callerFirst ? [success, ...signedIn] : [...signedIn, success]), step.toast('info', messageOf(c.body))];
  };

/**
 * Decides by status and not by the presence of a token, unlike `signIn`. A refusal such as "Email
 * taken" moves to Login and shows its message as info, because toast and callback are shared by
 * both outcomes.
 */
const registration: AnswerRule = (c) => [
  statusOk(c.body)
    ? step.navigate({
        name: 'OtpVerification',
        params: { data: buildOtpRouteData(c.payload.body, dataOf(c.body), 'signup') },
      })
    : step.navigate({ name: 'Login', params: { data: { verification_type: 'mobile' } } }),
  step.toast('info', messageOf(c.body)),
  // The sign-up screen clears its form in onSuccess.
  step.onSuccess(c.body),
];

/**
 * The token alone picks the first step; status is not read here. For `data: {}` the warning is
 * followed by the shared rule's info toast, so the message appears twice when no callback is
 * given.
 */
const resetMail: AnswerRule = (c) => [
  hasVerifyToken(c.body)
    ? step.navigate({
        name: 'EmailRedirect',
        params: { data: buildOtpRouteData(c.payload.body, dataOf(c.body), 'forgotemail') },
      })
    : step.toast('warning', messageOf(c.body)),
  ...answerRules.presenceWithInfoToast(c),
];

/**
 * Present `data` is enough to open the code screen, even without a `verify_token` in it. The route
 * data is built as for a sign-in, so the screen is told it came from "login". Without data the
 * shared rule alone responds.
 */
const resetTokenCheck: AnswerRule = (c) => [
  ...(isPresent(dataOf(c.body))
    ? [
        step.navigate({
          name: 'OtpVerification',
          params: { data: buildOtpRouteData(c.payload.body, dataOf(c.body), 'login') },
        }),
      ]
    : []),
  ...answerRules.presenceWithInfoToast(c),
];

/** Stored only while the same sign-in is still active: a late answer must not sign a signed-out user back in. */
const profile: AnswerRule = (c) =>
  c.authNow.isAuthenticated && sameSession(c) ? [step.dispatch(login({ user: c.body }))] : [];

/** A late answer to an earlier session's log-out leaves the session that followed it alone, without a word. */
const signOutThenInfo: AnswerRule = (c) =>
  sameSession(c) ? [step.dispatch(logout()), step.toast('info', messageOf(c.body))] : [];

/**
 * Signs out whatever the status says, and shows no toast. If the session changed while the request
 * was out, the list is empty and the newer session stays.
 */
const signOutIfSameSession: AnswerRule = (c) => (sameSession(c) ? [step.dispatch(logout())] : []);

/**
 * Builds the rule for simple forms; the flag decides whether an accepted answer also closes the
 * screen. It has no effect on a refusal, so the user can correct the input and send again.
 */
const form =
  (goBackOnSuccess: boolean): AnswerRule =>
  (c) => {
    const outcome = statusOk(c.body)
      ? [step.toast('info', messageOf(c.body)), ...(goBackOnSuccess ? [step.goBack()] : [])]
      : [step.toast('warning', messageOf(c.body))];
    // Runs for accepted and refused answers, after the toast and any step back, so a caller's
    // `onSuccess` has to check `status` itself.
    return [...outcome, ...answerRules.presenceWithErrorToast(c)];
  };

const intro: AnswerRule = ({ body }) => {
  const slides = dataOf(body);
  // All three conditions are needed: a true status with `data: []` still goes to Login, and
  // `onFailure` then receives that empty list. The array check comes before `length`, as `data`
  // may be null or an object.
  return statusOk(body) && Array.isArray(slides) && slides.length > 0
    ? [step.onSuccess(body)]
    : [step.navigate({ name: 'Login', params: undefined }), step.onFailure(slides)];
};

/**
 * Toast first, then the caller with the `data` part: `{ message: 'Bad', data: 1 }` gives the toast
 * "Bad" and `onFailure(1)`.
 */
const refusedWithPlainToast = (body: unknown) => [step.toast('plain', messageOf(body)), step.onFailure(dataOf(body))];

/**
 * The reload comes last and only after a saved change. A refusal changed nothing, so it costs no
 * extra request.
 */
const editProfile: AnswerRule = ({ body }) =>
  statusOk(body)
    ? [step.onSuccess(body), step.toast('plain', messageOf(body)), refreshProfile()]
    : refusedWithPlainToast(body);

/**
 * Like `editProfile` but without a toast on success, so confirming the change to the user is left
 * to the caller's `onSuccess`.
 */
const thenProfileRefresh: AnswerRule = ({ body }) =>
  statusOk(body) ? [step.onSuccess(body), refreshProfile()] : refusedWithPlainToast(body);

/**
 * The reload does not depend on `status`, so a refused upload triggers it too. A failed call such
 * as a 401 does not pass through here and is handled by the entry's `failure` rule.
 */
const profileRefreshFirst: AnswerRule = (c) => [refreshProfile(), ...answerRules.statusWithPlainToast(c)];

/**
 * For requests whose caller is not told of a failure: even an `onFailure` that was passed in stays
 * uncalled. The profile entry spreads this and adds its own fallback text.
 */
const toastOnly: FailureRule = { toast: 'error', callOnFailure: false };

/** Signing in, the code checks, the account and its pages. */
export const accountRequests = defineRequests({
  loginUserRequest: {
    handler: 'loginUserSaga',
    route: AUTH.LOGIN,
    method: 'postFormData',
    busy: 'auth',
    signOutOn419: false,
    answer: signIn,
  },
  otpVerifyRequest: {
    handler: 'otpverifySaga',
    route: AUTH.VERIFICATION_OTP,
    method: 'post_Json',
    request: segmentFrom('verifyToken'),
    busy: 'auth',
    signOutOn419: false,
    answer: answerRules.statusWithInfoAndWarning,
  },
  verifyUserRequest: {
    handler: 'verifyUserSaga',
    route: AUTH.VERIFY_USER,
    method: 'post',
    busy: 'auth',
    signOutOn419: false,
    answer: codeCheck(false),
  },
  registerUserRequest: {
    handler: 'registerUserSaga',
    route: AUTH.REGISTER,
    method: 'postFormData',
    busy: 'auth',
    signOutOn419: false,
    answer: registration,
  },
  verifyLoginRequest: {
    handler: 'loginVerifySaga',
    route: AUTH.VERIFY_LOGIN_OTP,
    method: 'post',
    busy: 'auth',
    signOutOn419: false,
    answer: codeCheck(true),
  },
  updateProfileRequest: {
    handler: 'updateProfileImageSaga',
    route: AUTH.UPDATE_USER_IMAGE,
    method: 'postFormData',
    request: requestBuilders.formdata,
    busy: 'auth',
    signOutOn419: false,
    answer: profileRefreshFirst,
    failure: { toast: 'plain', signOutStatus: 401, statusFallback: { 401: 'Unauthorized access' } },
  },
  getProfileRequest: {
    handler: 'getProfileSaga',
    route: ROOT.GET_USER_PROFILE,
    method: 'get',
    busy: 'auth',
    signOutOn419: true,
    answer: profile,
    failure: { ...toastOnly, fallback: 'something went wrong', logAs: 'Profile request failed' },
  },
  inviteFriendRequest: {
    handler: 'inviteFriendSaga',
    route: ROOT.INVITE_FRIEND,
    method: 'postFormData',
    busy: 'auth',
    signOutOn419: false,
    answer: form(true),
  },
  contactUsRequest: {
    handler: 'contactUsSaga',
    route: ROOT.CONTACT_US,
    method: 'postFormData',
    busy: 'auth',
    signOutOn419: false,
    answer: form(true),
  },
  changePasswordRequest: {
    handler: 'changePasswordSaga',
    route: ROOT.CHANGE_PASSWORD,
    method: 'postFormData',
    busy: 'auth',
    signOutOn419: false,
    answer: form(false),
  },
  EditProfileRequest: {
    handler: 'editProfileSaga',
    route: AUTH.EDIT_USER_PROFILE,
    method: 'post',
    busy: 'auth',
    signOutOn419: false,
    answer: editProfile,
    failure: { toast: 'plain', fixedToast: FALLBACK_MESSAGE },
  },
  sendProfileVerification: {
    handler: 'sendProfileVerificationSaga',
    route: AUTH.SEND_PROFILE_VERIFICATION,
    method: 'post',
    busy: 'auth',
    signOutOn419: false,
    answer: answerRules.statusWithPlainToast,
    failure: plainToastFailure,
  },
  verifyProfileRequest: {
    handler: 'verifyProfileSaga',
    route: AUTH.VERIFY_PROFILE_USER,
    method: 'post',
    busy: 'auth',
    signOutOn419: false,
    answer: thenProfileRefresh,
    failure: plainToastFailure,
  },
  logoutRequest: {
    handler: 'logoutAccountSaga',
    route: AUTH.LOGOUT,
    method: 'get',
    busy: 'auth',
    signOutOn419: true,
    answer: signOutThenInfo,
    failure: toastOnly,
  },
  getCmsRequest: {
    handler: 'getCmsSaga',
    route: CONTENT_SERVICE.GET_CMS_DATA,
    method: 'get',
    request: segmentFrom('slug'),
    busy: 'auth',
    signOutOn419: true,
    answer: answerRules.statusWithWarningWhenOnFailure,
  },
  getIntroRequest: {
    handler: 'getIntroSaga',
    route: AUTH.GET_INTRO_SCREEN,
    method: 'get',
    busy: 'auth',
    signOutOn419: true,
    answer: intro,
  },
  getConnectedDevicesRequest: {
    handler: 'getConnecteDevicesSaga',
    route: ROOT.GET_CONNECTED_DEVICES,
    method: 'get',
    busy: 'data, clear only',
    signOutOn419: true,
    answer: answerRules.statusWithWarning,
  },
  getInviteList: {
    handler: 'getFriendsSaga',
    route: ROOT.Get_Invite_Friends,
    method: 'get',
    busy: 'data, clear only',
    signOutOn419: true,
    answer: answerRules.statusWithWarning,
  },
  logoutConnectedDevicesRequest: {
    handler: 'logoutConnectedDevicesSaga',
    route: ROOT.LOGOUT_CONNECTED_DEVICES,
    method: 'get',
    request: segmentFrom('id'),
    busy: 'auth',
    signOutOn419: true,
    answer: answerRules.statusWithInfoAndWarning,
  },
  updateLanguageRequest: {
    handler: 'updateLanguageSaga',
    route: ROOT.GET_UPDATE_LANGUAGE,
    method: 'get',
    request: segmentFrom('langCode'),
    busy: 'auth',
    signOutOn419: true,
    answer: answerRules.statusWithWarningWhenOnFailure,
    failure: toastOnly,
  },
  deleteAccountRequest: {
    handler: 'deleteAccountSaga',
    route: AUTH.DELETE_ACCOUNT,
    method: 'get',
    busy: 'auth',
    signOutOn419: true,
    answer: signOutIfSameSession,
    failure: { toast: 'plain', fixedToast: FALLBACK_MESSAGE, callOnFailure: false },
  },
  userSettingRequest: {
    handler: 'userSettingSaga',
    route: AUTH.USER_SETTING,
    method: 'post_Json',
    request: requestBuilders.jsonText,
    busy: 'auth',
    signOutOn419: false,
    answer: thenProfileRefresh,
    failure: plainToastFailure,
  },
  getFaqRequest: {
    handler: 'getFaqSaga',
    route: CONTENT_SERVICE.FAQ,
    method: 'get',
    busy: 'auth',
    signOutOn419: true,
    answer: answerRules.statusWithPlainToast,
    failure: plainToastFailure,
  },
  ForgotEmailVerifyRequest: {
    handler: 'ForgotEmailVerifySaga',
    route: AUTH.FORGOT_EMAIL_VERIFY,
    method: 'postFormData',
    busy: 'auth',
    signOutOn419: false,
    answer: resetMail,
  },
  ForgotPasswordTokenVerifyRequest: {
    handler: 'ForgotPasswordTokenVerifySaga',
    route: AUTH.FORGOT_PASSWORD_TOKEN_VERIFY,
    method: 'get',
    // The check body carries no reset token of its own; the code screen's verify_token is the one it has.
    request: segmentFrom('verify_token'),
    busy: 'auth',
    signOutOn419: true,
    answer: resetTokenCheck,
  },
});

/**
 * Each name has to equal a `handler` string in the table, including odd spellings such as
 * `getConnecteDevicesSaga`. Rename both sides together, and add a name here when a new entry's
 * handler is to be imported directly.
 */
export const {
  loginUserSaga,
  otpverifySaga,
  verifyUserSaga,
  registerUserSaga,
  loginVerifySaga,
  updateProfileImageSaga,
  getProfileSaga,
  inviteFriendSaga,
  contactUsSaga,
  changePasswordSaga,
  editProfileSaga,
  sendProfileVerificationSaga,
  verifyProfileSaga,
  logoutAccountSaga,
  getCmsSaga,
  getIntroSaga,
  getConnecteDevicesSaga,
  getFriendsSaga,
  logoutConnectedDevicesSaga,
  updateLanguageSaga,
  deleteAccountSaga,
  userSettingSaga,
  getFaqSaga,
  ForgotEmailVerifySaga,
  ForgotPasswordTokenVerifySaga,
} = accountRequests.handlers;
