// Line icons. Most are drawn with a tint by their callers, so each is one colour on transparency; the colour
// chosen here is the one that reads right where a caller draws it untinted (white on the blue headers).
import { colour, gearPath, lineIcon, svg } from './kit.mjs';

const { blue, black, charcoal, grey, white } = colour;

export const backArrow = lineIcon(white, '<path d="M19 12H5"/><path d="M11 18l-6-6 6-6"/>');

// Drawn 10 by 5 beside the country code: a wide, low chevron.
export const down = lineIcon(charcoal, '<path d="M3 2.5l7 5 7-5"/>', [20, 10]);

export const msg = lineIcon(
  black,
  '<path d="M20.5 11.5a8.5 8.5 0 0 1-12.4 7.6L3.5 20.5l1.4-4.4a8.5 8.5 0 1 1 15.6-4.6z"/><path d="M8.5 10h7"/><path d="M8.5 13.5h4.5"/>',
);

export const phone = lineIcon(
  black,
  '<path d="M5.5 3.5h3l1.8 4.6-2.3 1.5a11 11 0 0 0 6.4 6.4l1.5-2.3 4.6 1.8v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3.5 5.5a2 2 0 0 1 2-2z"/>',
);

export const booking = lineIcon(
  black,
  '<path d="M4 5h16a1 1 0 0 1 1 1v3a3 3 0 0 0 0 6v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a3 3 0 0 0 0-6V6a1 1 0 0 1 1-1z"/>' +
    '<path d="M15 5v2"/><path d="M15 11v2"/><path d="M15 17v2"/>',
);

export const home = lineIcon(
  blue,
  '<path d="M3 10.5L12 3l9 7.5"/><path d="M5 9v10a2 2 0 0 0 2 2h3v-6h4v6h3a2 2 0 0 0 2-2V9"/>',
);

// The Record tab: playback of past broadcasts, a clock turning back.
export const qr = lineIcon(
  blue,
  '<path d="M3.5 12a8.5 8.5 0 1 0 2.5-6"/><path d="M3.5 3.5V8H8"/><path d="M12 7.5V12l3 2"/>',
);

// The TV tab.
export const services = lineIcon(blue, '<rect x="2.5" y="7" width="19" height="13" rx="3"/><path d="M8 2.5l4 4 4-4"/>');

export const wallet = lineIcon(
  blue,
  '<path d="M18 7V5.5a2 2 0 0 0-2.5-1.9L5 6.5"/><rect x="3" y="6.5" width="18" height="14" rx="3"/>' +
    '<path d="M21 11h-3.5a2.5 2.5 0 0 0 0 5H21"/>',
);

export const message = lineIcon(
  black,
  '<rect x="3" y="5" width="18" height="14" rx="3"/><path d="M3.5 7.5l8.5 6 8.5-6"/>',
);

export const menu = lineIcon(white, '<path d="M4 6h16"/><path d="M4 12h16"/><path d="M4 18h10"/>');

export const search = lineIcon(white, '<circle cx="11" cy="11" r="7"/><path d="M20 20l-4-4"/>');

export const notification = lineIcon(
  white,
  '<path d="M6 9a6 6 0 0 1 12 0c0 6 2.5 8 2.5 8h-17S6 15 6 9z"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/>',
);

export const cross = lineIcon(black, '<path d="M18 6L6 18"/><path d="M6 6l12 12"/>');

export const User = lineIcon(black, '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>');

// Follow Us.
export const help = lineIcon(
  blue,
  '<path d="M12 20s-7.5-4.4-9-9.4C2 7 4.3 4 7.5 4c2 0 3.4 1 4.5 2.6C13.1 5 14.5 4 16.5 4c3.2 0 5.5 3 4.5 6.6-1.5 5-9 9.4-9 9.4z"/>',
);

export const logout = lineIcon(
  blue,
  '<path d="M10 20.5H6a2.5 2.5 0 0 1-2.5-2.5V6A2.5 2.5 0 0 1 6 3.5h4"/><path d="M15.5 16.5l4.5-4.5-4.5-4.5"/><path d="M20 12H9"/>',
);

export const Contactus = lineIcon(
  blue,
  '<path d="M4 15v-3a8 8 0 0 1 16 0v3"/><rect x="3" y="13.5" width="4.5" height="6" rx="1.5"/>' +
    '<rect x="16.5" y="13.5" width="4.5" height="6" rx="1.5"/><path d="M18.5 19.5a3 3 0 0 1-3 2.5H13"/>',
);

// Speed Test: a gauge.
export const chatbox = lineIcon(
  blue,
  '<path d="M5.6 19a9 9 0 1 1 12.8 0"/><path d="M12 14.5l4-4.5"/><circle cx="12" cy="14.5" r="1.2"/>',
);

// Downloaded Items.
export const bank = lineIcon(blue, '<path d="M12 3.5v11"/><path d="M7 10l5 5 5-5"/><path d="M4.5 20.5h15"/>');

// Manage Devices: a monitor and a phone.
export const user_logo = lineIcon(
  blue,
  '<path d="M13 15.5H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h11a2 2 0 0 1 2 2v1.5"/><path d="M8 20h5"/><path d="M10 15.5V20"/>' +
    '<rect x="15.5" y="10" width="6" height="10.5" rx="1.5"/>',
);

// What's New: sparkles.
export const WhatNew = lineIcon(
  blue,
  '<path d="M11 4l1.8 5.2L18 11l-5.2 1.8L11 18l-1.8-5.2L4 11l5.2-1.8z"/><path d="M19 3v4"/><path d="M17 5h4"/>',
);

// Drawn untinted inside the white-bordered edit button on the blue header.
export const edit = lineIcon(white, '<path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4z"/><path d="M13.5 6.5l4 4"/>');

// Turned by 90 degrees when its answer opens, so it points to the end side.
export const arrow = lineIcon(charcoal, '<path d="M9 5l7 7-7 7"/>');

export const Setting = lineIcon(blue, `<path d="${gearPath(12, 12, 7, 9.5, 8)}"/><circle cx="12" cy="12" r="3"/>`);

// Invite a Friend.
export const faq = lineIcon(
  blue,
  '<circle cx="9.5" cy="8" r="4"/><path d="M2.5 20.5a7 7 0 0 1 14 0"/><path d="M19.5 8v6"/><path d="M16.5 11h6"/>',
);

// Help and support: a lifebuoy.
export const support = lineIcon(
  blue,
  '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="3.5"/>' +
    '<path d="M5.6 5.6l3.9 3.9"/><path d="M14.5 14.5l3.9 3.9"/><path d="M18.4 5.6l-3.9 3.9"/><path d="M9.5 14.5l-3.9 3.9"/>',
);

export const ClosedEye = lineIcon(
  black,
  '<path d="M10.6 5.1A9.6 9.6 0 0 1 12 5c6.4 0 10 7 10 7a17.6 17.6 0 0 1-2.9 3.8"/>' +
    '<path d="M6.6 6.6C3.9 8.4 2 12 2 12s3.6 7 10 7a9.6 9.6 0 0 0 5.4-1.6"/><path d="M9.9 9.9a3 3 0 0 0 4.2 4.2"/>' +
    '<path d="M3 3l18 18"/>',
);

export const ShowEye = lineIcon(
  black,
  '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
);

// Drawn untinted on the light referral box, in the link colour.
export const share = lineIcon(
  blue,
  '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/>' +
    '<path d="M8.2 13.3l7.6 4"/><path d="M15.8 6.7l-7.6 4"/>',
);

export const copy = lineIcon(
  blue,
  '<rect x="9" y="9" width="12" height="12" rx="2.5"/><path d="M5 15H4.5A1.5 1.5 0 0 1 3 13.5v-9A1.5 1.5 0 0 1 4.5 3h9A1.5 1.5 0 0 1 15 4.5V5"/>',
);

export const RightArrow = lineIcon(black, '<path d="M9 5l7 7-7 7"/>');

export const DownArrow = lineIcon(black, '<path d="M5 9l7 7 7-7"/>');

export const Calender = lineIcon(
  black,
  '<rect x="3" y="5" width="18" height="16" rx="3"/><path d="M8 3v4"/><path d="M16 3v4"/><path d="M3 10h18"/>' +
    '<path d="M8 14h.01"/><path d="M12 14h.01"/><path d="M16 14h.01"/><path d="M8 17.5h.01"/><path d="M12 17.5h.01"/>',
);

export const GreyPlus = lineIcon(grey, '<path d="M12 5v14"/><path d="M5 12h14"/>');

export const GreyCross = lineIcon(grey, '<path d="M18 6L6 18"/><path d="M6 6l12 12"/>');

// The All tab: a reel, for the media categories of its pop-up.
export const ReelPro = lineIcon(
  blue,
  '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="7.5" r="1.6"/><circle cx="16.5" cy="12" r="1.6"/>' +
    '<circle cx="12" cy="16.5" r="1.6"/><circle cx="7.5" cy="12" r="1.6"/><path d="M12 21h9"/>',
);

// The layout switch of the blue headers, drawn untinted: a grid and a list of wide rows.
export const BlockMenu = lineIcon(
  white,
  '<rect x="3.5" y="3.5" width="7" height="7" rx="2"/><rect x="13.5" y="3.5" width="7" height="7" rx="2"/>' +
    '<rect x="3.5" y="13.5" width="7" height="7" rx="2"/><rect x="13.5" y="13.5" width="7" height="7" rx="2"/>',
);

export const HorizontalBlock = lineIcon(
  white,
  '<rect x="3.5" y="4" width="17" height="6.5" rx="2"/><rect x="3.5" y="13.5" width="17" height="6.5" rx="2"/>',
);

// The VOD tab: a clapperboard.
export const VODContent = lineIcon(
  blue,
  '<rect x="3" y="10" width="18" height="11" rx="2.5"/><path d="M3.6 10L2.9 7a1.5 1.5 0 0 1 1.1-1.8L17.6 2a1.5 1.5 0 0 1 1.8 1.1l.7 3z"/>' +
    '<path d="M8 4.8l2.4 3"/><path d="M13.2 3.6l2.4 3"/>',
);

// The focused tab's soft backdrop, 56 by 52.
export const Hoverbank = svg(56, 52, `<rect width="56" height="52" rx="16" fill="${blue}" fill-opacity="0.12"/>`);

// The play mark over list thumbnails and the frosted disc under it.
export const PlayWhiteCircle = svg(
  30,
  30,
  `<circle cx="15" cy="15" r="13" fill="none" stroke="${white}" stroke-width="2"/>` +
    `<path d="M12.5 10.2v9.6l7.4-4.8z" fill="${white}" stroke="${white}" stroke-width="1.5" stroke-linejoin="round"/>`,
);

export const BlurrBackground = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="${black}" fill-opacity="0.38"/>` +
    `<circle cx="20" cy="20" r="19.5" fill="none" stroke="${white}" stroke-opacity="0.35"/>`,
);
