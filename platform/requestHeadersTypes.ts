/** Whether the platform's HTTP stack lets the app set a request header of this name. */
export type CanSetRequestHeader = (name: string) => boolean;
