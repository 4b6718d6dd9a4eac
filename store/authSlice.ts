/*
 * Keeps the sign-in state, the language and the loaded channel, recording and radio data in one
 * Redux slice. Most actions replace a single field with their payload, while login and logout
 * change several together. The names in requestActionNames become further actions whose reducers
 * do nothing, so dispatching one signals a request without touching the state. Results reach the
 * state through the setters.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { requestActionNames, type RequestActionName } from './requestActions';
import type { RequestPayload } from './requestPayload';

export interface AuthState {
  user: any;
  isAuthenticated: boolean;
  UniqueKey: string | null;
  token: string;
  language: string;
  ChannelData: any;
  RecordData: any;
  RadioDataRecord: any;
  ChannelDetailsData: any;
  SelectedRecordData: any;
}

export const initialAuthState: AuthState = {
  user: null,
  isAuthenticated: false,
  UniqueKey: null,
  token: '',
  language: '',
  ChannelData: [],
  RecordData: [],
  RadioDataRecord: [],
  ChannelDetailsData: null,
  SelectedRecordData: null,
};

/**
 * Object.fromEntries loses the literal names, so this type puts them back and lets createSlice
 * give each request a typed action creator with an optional payload.
 */
type RequestReducers = {
  [K in RequestActionName]: (state: AuthState, action: PayloadAction<RequestPayload | undefined>) => void;
};

// Request actions only wake their handler; the state stays as it is.
const requestReducers = Object.fromEntries(requestActionNames.map((name) => [name, () => {}])) as unknown as RequestReducers;

/**
 * The request reducers are spread in last, so a request named like a setter would replace it with
 * an empty one.
 */
const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Leaves the token alone; that arrives through setToken.
    login(state, action: PayloadAction<any>) {
      state.user = action.payload;
      state.isAuthenticated = true;
    },
    // Expects an object with a token property, not the bare string.
    setToken(state, action: PayloadAction<any>) {
      state.token = action.payload?.token;
    },
    // Fields not reset here, such as language and UniqueKey, outlive the session.
    logout(state) {
      state.user = null;
      state.token = '';
      state.isAuthenticated = false;
      state.ChannelData = [];
      state.RecordData = [];
    },
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    setUniqueKey(state, action: PayloadAction<string>) {
      state.UniqueKey = action.payload;
    },
    setChannelData(state, action: PayloadAction<any>) {
      state.ChannelData = action.payload;
    },
    setChannelDetailsData(state, action: PayloadAction<any>) {
      state.ChannelDetailsData = action.payload;
    },
    setSelectedRecordData(state, action: PayloadAction<any>) {
      state.SelectedRecordData = action.payload;
    },
    setisAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    setRecordData(state, action: PayloadAction<any>) {
      state.RecordData = action.payload;
    },
    setRadioDataRecord(state, action: PayloadAction<any>) {
      state.RadioDataRecord = action.payload;
    },
    ...requestReducers,
  },
});

export const authActions = authSlice.actions;
export const {
  login,
  setToken,
  logout,
  setLanguage,
  setUniqueKey,
  setChannelData,
  setChannelDetailsData,
  setSelectedRecordData,
  setisAuthenticated,
  setRecordData,
  setRadioDataRecord,
} = authSlice.actions;

export default authSlice.reducer;
