import dayjs from 'dayjs';

import { fieldOf, numberOf, recordsOf, textOf } from '../../../api/answerGuards';

/** The server's record of one signed-in device, read through the guards: every field may be absent. */
export interface LoginDevice {
  id: number;
  cookie_id?: string;
  country?: string;
  country_code?: string;
  ip_address?: string;
  device?: string;
  image_url?: string;
  updated_at?: string;
  created_at?: string;
}

export type DeviceIcon = 'MobileBadge' | 'ChromeBook' | 'Monitor';

export interface DeviceRow {
  id: string;
  DeviceName: string;
  Icon: DeviceIcon;
  deviceData: LoginDevice;
}

export function getDeviceIcon(kind: unknown): DeviceIcon {
  if (kind === 'mobile' || kind === 'tablet') return 'MobileBadge';
  return kind === 'desktop' ? 'ChromeBook' : 'Monitor';
}

/** Shown for a date that is absent or cannot be read. */
export const NO_DATE = '-';

function dateText(value: unknown, format: string): string {
  const text = textOf(value);
  if (text === undefined) return NO_DATE;
  const date = dayjs(text);
  return date.isValid() ? date.format(format) : NO_DATE;
}

/** Last activity in device time, 24-hour with seconds, then day-month-year. */
export const lastActivityText = (updatedAt: unknown) => dateText(updatedAt, 'HH:mm:ss DD-MM-YYYY');

/** Registration day as day, month and year joined by colons. */
export const registeredText = (createdAt: unknown) => dateText(createdAt, 'DD:MM:YYYY');

function loginDeviceOf(entry: Record<string, unknown>, id: number): LoginDevice {
  const text = (field: string) => textOf(entry[field]);
  return {
    id,
    cookie_id: text('cookie_id'),
    country: text('country'),
    country_code: text('country_code'),
    ip_address: text('ip_address'),
    device: text('device'),
    image_url: text('image_url'),
    updated_at: text('updated_at'),
    created_at: text('created_at'),
  };
}

/**
 * The rows of a device answer, in its order. Undefined when the answer holds no device list, so the rows shown stay
 * as they were; an entry without a numeric id cannot be signed out or told apart, and is left out.
 */
export function readDeviceRows(body: unknown): DeviceRow[] | undefined {
  const list = fieldOf(fieldOf(body, 'data'), 'loginDevices');
  if (!Array.isArray(list)) return undefined;
  const seen = new Set<number>();
  const rows: DeviceRow[] = [];
  for (const entry of recordsOf(list)) {
    const id = numberOf(entry.id);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    const device = loginDeviceOf(entry, id);
    rows.push({
      id: String(id),
      DeviceName: `${device.country ?? ''} (${device.ip_address ?? ''})`,
      Icon: getDeviceIcon(device.device),
      deviceData: device,
    });
  }
  return rows;
}

/** The account's device limit from the invite answer; undefined leaves the limit shown as it was. */
export function readDeviceLimit(body: unknown): number | undefined {
  return numberOf(fieldOf(fieldOf(body, 'data'), 'device_limit'));
}

/** The device the app runs on: its key equals this app's device key exactly. */
export function isThisDevice(device: LoginDevice, uniqueKey: string | null | undefined): boolean {
  return device.cookie_id !== undefined && device.cookie_id === uniqueKey;
}

/** "2 of 5 Device Connected": all rows, not only those paged in. */
export function countLine(t: (key: string) => string, rowCount: number, limit: number): string {
  return `${rowCount} ${t('ManageDevicesScreen.Of')} ${limit} ${t('ManageDevicesScreen.ConnectedDevices')}`;
}
