/** The server's usual answer body. */
export interface ApiEnvelope<Data = any> {
  status: boolean;
  message?: string | AccessDeniedMessage;
  data?: Data;
}

/** The `message` of an answer with which the server blocks the app for this account. */
export interface AccessDeniedMessage {
  access_denied: string;
  description: string;
  contact_support: string;
}
