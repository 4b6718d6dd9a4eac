/*
 * Answers the account routes: sign-in, sign-up, password reset, profile, devices, language,
 * invitations and text pages. Signing in takes two calls: one issues a one-time code tied to a
 * verify token and hands the code over for delivery, the next trades token and code for a session.
 * Handlers read the call's fields, change records in the shared state and answer through ok or
 * refuse, or build a body with status false and a reason themselves. Handlers for a signed-in user
 * start from the account that signedIn yields. The table at the end binds handlers to route keys,
 * and two keys may share one handler.
 */
import { randomBytes } from 'node:crypto';

import { EMAIL, ok, refuse, signedIn, textField, type Call, type Handler, type Services } from '../call';
import type { RouteKey } from '../contract';
import { isLang } from '../render';
import { sameText } from '../signing';
import { nowText, type Account } from '../state';

/**
 * Anchored at both ends, so a longer text that merely contains 32 hexadecimal digits fails.
 * Without the g flag, test() keeps no position between calls and the constant can be shared.
 */
const DEVICE_KEY = /^[0-9a-f]{32}$/i;

/** The profile record of answers; a stored picture address may still hold the `{origin}` template. */
export function profileOf(account: Account, s: Services, call: Call) {
  // The fields are picked one by one, so the settings, the verified flag and whatever else an
  // account holds stay out of answers. A new account field reaches clients only once it is added
  // here.
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    phone_number_prefix: account.phone_number_prefix,
    phone_number: account.phone_number,
    mobile_image_url: s.render<string>(account.mobile_image_url, call.lang),
    unique_referal_code: account.unique_referal_code,
    language: account.language,
  };
}

/** What the device list shows of the device a session signs in from. */
function deviceDetails(call: Call, s: Services) {
  // Compared in lower case, so "Android" and "iOS" both count as mobile; any other text ends up as
  // desktop.
  const platform = textField(call, 'platform').toLowerCase();
  // The country and picture come from the fixtures and are not looked up from the address. Only
  // ip_address and device depend on the call itself.
  const { thisDevice } = s.fixtures.account;
  return {
    country: thisDevice.country,
    country_code: thisDevice.country_code,
    image_url: s.render<string>(thisDevice.image_url, call.lang),
    ip_address: call.ip,
    device: platform === 'android' || platform === 'ios' ? 'mobile' : 'desktop',
  };
}

/**
 * Used by login and codeCheck, so a malformed key gets the same 422 in either step.
 */
const badDeviceKey = (s: Services, call: Call) =>
  refuse(s, call, 422, 'badRequest', 'unique_key is not a 32-character hexadecimal device key');

/**
 * Returns the verify token alone; the code goes to deliverCode and never into the caller's answer.
 * The purpose is kept with the pending code and decides where it counts: codeCheck takes login and
 * signup, resetTokenCheck takes reset.
 */
const issueAndSend = (s: Services, account: Account, purpose: 'login' | 'signup' | 'reset') => {
  const { verifyToken, code } = s.state.issueCode(account.id, purpose, s.settings.codeSeconds);
  s.deliverCode(account.email, code, purpose);
  return verifyToken;
};

/**
 * First step of signing in. It opens no session: the answer carries the verify token that
 * codeCheck needs. The device key is only checked for its form here; codeCheck reads it again and
 * passes it to the session.
 */
const login: Handler = (call, s) => {
  if (!DEVICE_KEY.test(textField(call, 'unique_key'))) return badDeviceKey(s, call);
  const account = s.state.accountByEmail(textField(call, 'email'));
  // An unknown e-mail and a wrong password share one answer and one reason, so neither tells which
  // of the two was wrong.
  if (!account || !s.state.passwordMatches(account, textField(call, 'password'))) {
    return {
      body: { status: false, message: s.message('badCredentials', call.lang), data: null },
      reason: 'wrong e-mail or password',
    };
  }
  // An account whose sign-up code was never confirmed confirms it now.
  const verifyToken = issueAndSend(s, account, account.verified ? 'login' : 'signup');
  return ok(s, call, 'codeSent', { verify_token: verifyToken, email: account.email });
};

/**
 * Second step, for both login and sign-up codes. The device key is tested before the code is
 * compared, so a malformed key costs no attempt.
 */
const codeCheck: Handler = (call, s) => {
  const verifyToken = textField(call, 'verify_token');
  const pending = s.state.pendingCode(verifyToken);
  if (!DEVICE_KEY.test(textField(call, 'unique_key'))) return badDeviceKey(s, call);
  // A token issued for a password reset or a profile change leaves account undefined and is
  // answered like an expired one. The same happens when the account no longer exists.
  const account =
    pending && (pending.purpose === 'login' || pending.purpose === 'signup')
      ? s.state.account(pending.accountId)
      : undefined;
  if (!pending || !account) {
    return {
      body: { status: false, message: s.message('codeExpired', call.lang), data: null },
      reason: 'unknown or expired verify token',
    };
  }
  if (!sameText(textField(call, 'otp'), pending.code)) {
    // The count lives on the pending record. With 2 attempts left, the first wrong code leaves 1,
    // the second leaves 0 and drops the code; that second try still answers codeInvalid, and the
    // next one finds no token and gets codeExpired.
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft <= 0) s.state.dropCode(verifyToken);
    return {
      body: { status: false, message: s.message('codeInvalid', call.lang), data: null },
      reason: 'wrong one-time code',
    };
  }
  // Dropped before the session opens, so one code yields one session.
  s.state.dropCode(verifyToken);
  // From here on register treats the address as taken, forgotPassword accepts the account, and
  // login issues login codes instead of signup ones.
  account.verified = true;
  const session = s.state.openSession(account.id, textField(call, 'unique_key'), deviceDetails(call, s));
  return ok(s, call, 'signedIn', { token: session.token, ...profileOf(account, s, call) });
};

/**
 * The verify token comes in the path segment here, not in a field. The pending code is swapped for
 * a new one of the same purpose, so the client must go on with the token from this answer.
 */
const resendCode: Handler = (call, s) => {
  const pending = s.state.pendingCode(call.segment);
  const purpose = pending?.purpose;
  // Profile codes are left out because they carry the new phone number, which issueAndSend would
  // not pass on.
  const account = pending && purpose !== 'profile' ? s.state.account(pending.accountId) : undefined;
  // The tests on purpose also narrow its type to the three purposes that issueAndSend accepts; the
  // test on account alone does not tell the compiler that.
  if (!account || !purpose || purpose === 'profile') {
    return {
      body: { status: false, message: s.message('codeExpired', call.lang), data: null },
      reason: 'unknown or expired verify token',
    };
  }
  s.state.dropCode(call.segment);
  const verifyToken = issueAndSend(s, account, purpose);
  return ok(s, call, 'codeResent', { verify_token: verifyToken, email: account.email });
};

/**
 * Returns the message key of the first rule broken, or undefined when both hold. A 3-character
 * password with a different confirmation therefore reports passwordTooShort, not passwordsDiffer.
 */
function passwordProblem(password: string, confirmation: string): string | undefined {
  if (password.length < 8) return 'passwordTooShort';
  if (password !== confirmation) return 'passwordsDiffer';
  return undefined;
}

/**
 * Creates the account without a session. The client gets a verify token and must go through
 * codeCheck, which marks the account verified and signs it in.
 */
const register: Handler = (call, s) => {
  const email = textField(call, 'email');
  if (!EMAIL.test(email.trim())) return refuse(s, call, 422, 'emailInvalid', 'e-mail is not valid');
  const problem = passwordProblem(textField(call, 'password'), textField(call, 'password_confirmation'));
  if (problem) return refuse(s, call, 422, problem, 'password rules not met');
  const known = s.state.accountByEmail(email);
  // Only a confirmed account blocks the address.
  if (known?.verified) {
    return {
      body: { status: false, message: s.message('emailTaken', call.lang), data: null },
      reason: 'e-mail already registered',
    };
  }
  // An unconfirmed account with this e-mail is replaced, so signing up again takes the new name
  // and password. This comes after the form checks, so a rejected form does not remove the earlier
  // account.
  if (known) s.state.deleteAccount(known.id);
  const name = textField(call, 'full_name');
  // The referral code is up to six Latin letters of the name in upper case, then four hexadecimal
  // digits from two random bytes. "Dana Levi" gives DANALE plus, say, 3F0A. A name without Latin
  // letters, such as one in Hebrew, starts with ZAV.
  const account = s.state.createAccount({
    email: email.trim(),
    password: textField(call, 'password'),
    name,
    phone_number_prefix: textField(call, 'phone_country_code'),
    phone_number: textField(call, 'phone_number'),
    mobile_image_url: '',
    unique_referal_code: `${
      name
        .replace(/[^A-Za-z]/g, '')
        .slice(0, 6)
        .toUpperCase() || 'ZAV'
    }${randomBytes(2).toString('hex').toUpperCase()}`,
  });
  return ok(s, call, 'registered', { verify_token: issueAndSend(s, account, 'signup'), email: account.email });
};

/**
 * An account that never confirmed its sign-up is answered like an unknown one; login is the way to
 * send it a fresh sign-up code.
 */
const forgotPassword: Handler = (call, s) => {
  const account = s.state.accountByEmail(textField(call, 'email'));
  if (!account?.verified) {
    return {
      body: { status: false, message: s.message('unknownEmail', call.lang), data: null },
      reason: 'no account for this e-mail',
    };
  }
  return ok(s, call, 'resetSent', { verify_token: issueAndSend(s, account, 'reset'), email: account.email });
};

/**
 * Only looks the token up. Nothing is dropped or counted, so the same request can be repeated
 * while the code is pending, and the client gets its own token back with the e-mail.
 */
const resetTokenCheck: Handler = (call, s) => {
  const pending = s.state.pendingCode(call.segment);
  const account = pending?.purpose === 'reset' ? s.state.account(pending.accountId) : undefined;
  if (!account) {
    return {
      body: { status: false, message: s.message('codeExpired', call.lang), data: null },
      reason: 'unknown or expired reset token',
    };
  }
  return ok(s, call, 'ok', { verify_token: call.segment, email: account.email });
};

const profile: Handler = (call, s) => ok(s, call, 'ok', profileOf(signedIn(call).account, s, call));

/**
 * A partial update: fields missing from the request keep their value. The checks run before the
 * first write, so a refused e-mail leaves the name and phone number unchanged too.
 */
const editProfile: Handler = (call, s) => {
  const { account } = signedIn(call);
  const editable = ['name', 'email', 'phone_number_prefix', 'phone_number'] as const;
  const given = editable.filter((field) => call.fields[field] !== undefined);
  if (given.length === 0) return refuse(s, call, 422, 'badRequest', `none of ${editable.join(', ')} given`);
  const email = textField(call, 'email');
  if (given.includes('email')) {
    if (!EMAIL.test(email.trim())) return refuse(s, call, 422, 'emailInvalid', 'e-mail is not valid');
    const owner = s.state.accountByEmail(email);
    // The account's own address passes, so a form that sends its unchanged e-mail along with other
    // edits goes through.
    if (owner && owner.id !== account.id)
      return refuse(s, call, 422, 'emailTaken', 'e-mail belongs to another account');
  }
  for (const field of given) account[field] = textField(call, field);
  return ok(s, call, 'profileUpdated', profileOf(account, s, call));
};

/** PNG or JPEG content, from a file part or from a data address sent as text. */
function pictureOf(value: unknown): { bytes: Buffer; type: 'png' | 'jpg' } | undefined {
  let bytes: Buffer | undefined;
  if (Buffer.isBuffer(value)) bytes = value;
  else if (typeof value === 'string') {
    // The type named in the data address only lets the text in. The type returned is read from the
    // bytes below, so JPEG content labelled image/png is still saved as jpg.
    const data = /^data:image\/(?:png|jpe?g);base64,([A-Za-z0-9+/=]+)$/.exec(value.trim());
    if (data) bytes = Buffer.from(data[1], 'base64');
  }
  if (!bytes) return undefined;
  // The eight-byte PNG signature. On shorter content subarray gives a shorter piece, which simply
  // is not equal, so no length check is needed.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { bytes, type: 'png' };
  // The opening bytes of a JPEG. Reading past the end of a buffer gives undefined, so empty
  // content falls through to the refusal in updateImage.
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { bytes, type: 'jpg' };
  return undefined;
}

const updateImage: Handler = (call, s) => {
  const { account } = signedIn(call);
  const picture = pictureOf(call.fields.image);
  if (!picture) return refuse(s, call, 422, 'imageInvalid', 'image is neither PNG nor JPEG');
  // Stored as saveUpload returns it; profileOf renders it for each answer.
  account.mobile_image_url = s.saveUpload(picture.bytes, picture.type);
  return ok(s, call, 'imageUpdated', profileOf(account, s, call));
};

/**
 * The new number is held with the pending code and reaches the account only when verifyProfileCode
 * accepts that code. The code is delivered to the account's e-mail, not to the phone.
 */
const sendProfileCode: Handler = (call, s) => {
  const { account } = signedIn(call);
  const phone = textField(call, 'phone_number');
  // An optional plus and 5 to 15 digits, with no spaces or dashes: +12345 passes, 123-4567 does
  // not.
  if (!/^\+?[0-9]{5,15}$/.test(phone)) return refuse(s, call, 422, 'badRequest', 'phone_number is not a phone number');
  const { verifyToken, code } = s.state.issueCode(account.id, 'profile', s.settings.codeSeconds, {
    phone_number: phone,
  });
  s.deliverCode(account.email, code, 'profile');
  return ok(s, call, 'codeSent', { verify_token: verifyToken });
};

const verifyProfileCode: Handler = (call, s) => {
  const { account } = signedIn(call);
  // Found by account and purpose, so the client sends just the code and need not return the verify
  // token. The result is a pair of token and pending record, and the token is needed to drop the
  // code.
  const latest = s.state.latestCode(account.id, 'profile');
  if (!latest)
    return {
      body: { status: false, message: s.message('codeExpired', call.lang), data: null },
      reason: 'no profile code pending',
    };
  const [token, pending] = latest;
  if (!sameText(textField(call, 'otp'), pending.code)) {
    // The same countdown as in codeCheck: the try that reaches 0 drops the code.
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft <= 0) s.state.dropCode(token);
    return {
      body: { status: false, message: s.message('codeInvalid', call.lang), data: null },
      reason: 'wrong one-time code',
    };
  }
  s.state.dropCode(token);
  // Only the number is written; the prefix stays as it was.
  if (pending.phone_number) account.phone_number = pending.phone_number;
  return ok(s, call, 'profileUpdated', profileOf(account, s, call));
};

const userSettings: Handler = (call, s) => {
  const { account } = signedIn(call);
  // null and arrays also have typeof "object", so each needs its own test. An array would
  // otherwise be spread into settings under the keys 0, 1 and so on.
  if (call.json === null || typeof call.json !== 'object' || Array.isArray(call.json)) {
    return refuse(s, call, 422, 'badRequest', 'settings must be a JSON object');
  }
  // A shallow merge: keys that are not sent stay, but a nested object is replaced whole. {a: 1, b:
  // {x: 1, y: 2}} with {b: {x: 3}} gives {a: 1, b: {x: 3}}. The answer holds the merged settings,
  // not just the part sent.
  account.settings = { ...account.settings, ...(call.json as Record<string, unknown>) };
  return ok(s, call, 'settingsSaved', account.settings);
};

const changePassword: Handler = (call, s) => {
  const { account } = signedIn(call);
  if (!s.state.passwordMatches(account, textField(call, 'old_password'))) {
    return {
      body: { status: false, message: s.message('oldPasswordWrong', call.lang), data: null },
      reason: 'current password wrong',
    };
  }
  const problem = passwordProblem(textField(call, 'password'), textField(call, 'password_confirmation'));
  // Broken password rules are answered here with status false in the body, while register refuses
  // the same problems with 422.
  if (problem)
    return {
      body: { status: false, message: s.message(problem, call.lang), data: null },
      reason: 'password rules not met',
    };
  s.state.setPassword(account, textField(call, 'password'));
  return ok(s, call, 'passwordChanged');
};

const devices: Handler = (call, s) =>
  ok(s, call, 'ok', { loginDevices: s.render(s.state.dataOf(signedIn(call).account.id).devices, call.lang) });

const logoutDevice: Handler = (call, s) => {
  const { account } = signedIn(call);
  // At most 12 digits, which a number holds exactly. Any other segment becomes undefined and gets
  // the same 404 as an id that is not found.
  const id = /^\d{1,12}$/.test(call.segment) ? Number(call.segment) : undefined;
  if (id === undefined || !s.state.removeDevice(account.id, id))
    return refuse(s, call, 404, 'deviceNotFound', 'no such device');
  return ok(s, call, 'deviceLoggedOut');
};

const changeLanguage: Handler = (call, s) => {
  const { account } = signedIn(call);
  if (!isLang(call.segment)) return refuse(s, call, 422, 'languageUnsupported', 'langCode is neither en nor he');
  account.language = call.segment;
  // The call still carries the language it came in with, so a copy with the new one is passed on
  // to word the confirmation in the language just chosen.
  return ok(s, { ...call, lang: call.segment }, 'languageChanged', { language: call.segment });
};

const inviteList: Handler = (call, s) => {
  const { account } = signedIn(call);
  return ok(s, call, 'ok', {
    referal_invite: s.state.dataOf(account.id).invites,
    invite_message: s.render(s.fixtures.pages.inviteMessage, call.lang),
    device_limit: s.fixtures.account.device_limit,
  });
};

const inviteFriend: Handler = (call, s) => {
  const { account } = signedIn(call);
  const email = textField(call, 'email').trim();
  if (!EMAIL.test(email)) return refuse(s, call, 422, 'emailInvalid', 'e-mail is not valid');
  const data = s.state.dataOf(account.id);
  // Compared without regard to case, while the address is stored as typed apart from the trimmed
  // ends.
  if (data.invites.some((invite) => invite.email.toLowerCase() === email.toLowerCase())) {
    return {
      body: { status: false, message: s.message('inviteExists', call.lang), data: null },
      reason: 'already invited',
    };
  }
  const invite = {
    id: s.state.newId(),
    name: textField(call, 'name'),
    email,
    created_at: nowText(call.now),
    status: 'pending',
  };
  // Put at the front, so inviteList shows the newest invitation first.
  data.invites.unshift(invite);
  return ok(s, call, 'inviteSent', invite);
};

const contactUs: Handler = (call, s) => {
  if (!EMAIL.test(textField(call, 'email').trim())) return refuse(s, call, 422, 'emailInvalid', 'e-mail is not valid');
  // Only the topic, cut to 60 characters, is logged; the sender's address stays out of the log.
  s.log(`contact form received (topic: ${textField(call, 'topic').slice(0, 60)})`);
  return ok(s, call, 'contactSent');
};

const cmsPage: Handler = (call, s) => {
  // The own-property test keeps a slug such as "constructor", which a plain lookup would find on
  // the prototype, from passing as a page.
  const page = Object.hasOwn(s.fixtures.pages.cms, call.segment) ? s.fixtures.pages.cms[call.segment] : undefined;
  if (!page) return refuse(s, call, 404, 'pageNotFound', 'unknown page slug');
  return ok(s, call, 'ok', { slug: call.segment, ...s.render<object>(page, call.lang) });
};

/**
 * Both verify keys lead to codeCheck because the pending code's purpose, not the route, tells a
 * sign-up from a login.
 */
export const accountHandlers: Partial<Record<RouteKey, Handler>> = {
  'AUTH.LOGIN': login,
  'AUTH.VERIFICATION_OTP': resendCode,
  'AUTH.VERIFY_USER': codeCheck,
  'AUTH.VERIFY_LOGIN_OTP': codeCheck,
  'AUTH.FORGOT_EMAIL_VERIFY': forgotPassword,
  'AUTH.FORGOT_PASSWORD_TOKEN_VERIFY': resetTokenCheck,
  'AUTH.REGISTER': register,
  'AUTH.GET_INTRO_SCREEN': (call, s) => ok(s, call, 'ok', s.render(s.fixtures.pages.intro, call.lang)),
  'AUTH.UPDATE_USER_IMAGE': updateImage,
  'AUTH.GET_USER_PROFILE': profile,
  'AUTH.EDIT_USER_PROFILE': editProfile,
  'AUTH.SEND_PROFILE_VERIFICATION': sendProfileCode,
  'AUTH.VERIFY_PROFILE_USER': verifyProfileCode,
  'AUTH.DELETE_ACCOUNT': (call, s) => {
    s.state.deleteAccount(signedIn(call).account.id);
    return ok(s, call, 'accountDeleted');
  },
  'AUTH.USER_SETTING': userSettings,
  'AUTH.REFRESH': (call, s) => ok(s, call, 'ok', { token: s.state.renewSession(signedIn(call).session).token }),
  'AUTH.LOGOUT': (call, s) => {
    s.state.endSession(signedIn(call).session.token);
    return ok(s, call, 'loggedOut');
  },
  'CONTENT_SERVICE.GET_CMS_DATA': cmsPage,
  'CONTENT_SERVICE.FAQ': (call, s) => ok(s, call, 'ok', s.render(s.fixtures.pages.faq, call.lang)),
  'ROOT.GET_USER_PROFILE': profile,
  'ROOT.INVITE_FRIEND': inviteFriend,
  'ROOT.CHANGE_PASSWORD': changePassword,
  'ROOT.GET_CONNECTED_DEVICES': devices,
  'ROOT.LOGOUT_CONNECTED_DEVICES': logoutDevice,
  'ROOT.GET_UPDATE_LANGUAGE': changeLanguage,
  'ROOT.CONTACT_US': contactUs,
  'ROOT.Get_Invite_Friends': inviteList,
};
