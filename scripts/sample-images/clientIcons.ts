// The sample client's icon images: one glyph each, in the client's brand colour. Most screens tint
// them; the tab bar and the payment rows show them in their own colour.
import { cannabisLeaf } from './leaf';
import { escapeText, glyphDocument, materialGlyph, type MaterialStyle, svgDocument } from './svg';

/** Point sizes of the 1x image: the largest size a screen draws the icon at. */
const glyphSize = 32;
const largeSize = 64;
const documentSize = 96;

export interface ClientIcon {
  /** The file name under the client's images folder. */
  name: string;
  /** Width and height of the 1x image, in points. */
  size: number;
  /** The image as an SVG document in the given colour. */
  svg: (color: string) => string;
}

function material(name: string, style: MaterialStyle, icon: string, size = glyphSize): ClientIcon {
  return { name, size, svg: (color) => glyphDocument(materialGlyph(style, icon), color) };
}

/** A glyph in white, for the icons drawn on a square of the brand colour (the social links). */
function onBrand(name: string, icon: string): ClientIcon {
  return { name, size: glyphSize, svg: () => glyphDocument(materialGlyph('outlined', icon), '#FFFFFF') };
}

/** The menu's leaf, broad enough to read at tab-bar size. */
function leafIcon(name: string): ClientIcon {
  return { name, size: glyphSize, svg: (color) => svgDocument(24, 24, cannabisLeaf({ x: 12, y: 15.4, size: 14, fill: color, teeth: 3, breadth: 2.1 })) };
}

/** A filled rounded square: the backdrop behind the shopper's initials. */
function roundedSquare(name: string): ClientIcon {
  return { name, size: 80, svg: (color) => svgDocument(24, 24, `<rect x="1" y="1" width="22" height="22" rx="7" fill="${color}"/>`) };
}

/** A payment card in the scheme's own colour with its short name: a label, not the scheme's logo. */
function cardScheme(name: string, label: string, color: string): ClientIcon {
  const fontSize = label.length > 3 ? 5.2 : 6.4;
  return {
    name,
    size: glyphSize,
    svg: () =>
      svgDocument(
        24,
        24,
        `<rect x="1" y="4.5" width="22" height="15" rx="2.4" fill="${color}"/>` +
          `<text x="12" y="14.2" font-family="Prompt" font-weight="700" font-size="${fontSize}" fill="#FFFFFF" text-anchor="middle">${escapeText(label)}</text>`,
      ),
  };
}

export const clientIcons: readonly ClientIcon[] = [
  // The tab bar, the app bar and the help entry.
  material('home.png', 'outlined', 'home'),
  leafIcon('menu.png'),
  material('deals.png', 'outlined', 'local_offer', largeSize),
  material('orders.png', 'outlined', 'receipt_long', largeSize),
  material('bottom_navigation_bar_cart.png', 'outlined', 'shopping_cart'),
  material('user.png', 'outlined', 'account_circle', largeSize),
  material('scan.png', 'outlined', 'qr_code_scanner'),
  material('information.png', 'outlined', 'info'),
  material('compass.png', 'outlined', 'explore'),
  material('help-circle.png', 'outlined', 'help_outline'),
  material('notifications.png', 'outlined', 'notifications'),
  material('settings.png', 'outlined', 'settings'),
  // Places, delivery and time.
  material('pin.png', 'filled', 'location_on', largeSize),
  material('map_pin.png', 'outlined', 'location_on'),
  material('map_pin_thin.png', 'outlined', 'place'),
  material('store_front.png', 'outlined', 'storefront'),
  material('car_front.png', 'outlined', 'directions_car'),
  material('calendar.png', 'outlined', 'calendar_today'),
  material('clock.png', 'outlined', 'schedule'),
  material('event_busy.png', 'outlined', 'event_busy', largeSize),
  material('empty_address.png', 'outlined', 'add_location_alt', largeSize),
  // Arrows, marks and controls.
  material('arrow.png', 'round', 'chevron_right'),
  material('arrow_back.png', 'round', 'arrow_back'),
  material('arrow_top_right.png', 'round', 'north_east'),
  material('external_link.png', 'round', 'open_in_new'),
  material('chevron_arrow_down.png', 'round', 'expand_more'),
  material('check.png', 'round', 'check'),
  material('double_check.png', 'round', 'done_all'),
  material('checkbox_check.png', 'round', 'check'),
  material('close.png', 'round', 'close'),
  material('plus.png', 'round', 'add'),
  material('minus.png', 'round', 'remove'),
  material('filter.png', 'outlined', 'filter_alt'),
  material('edit.png', 'outlined', 'edit'),
  material('trash_can.png', 'outlined', 'delete'),
  material('eye.png', 'outlined', 'visibility'),
  material('orbit.png', 'outlined', 'cameraswitch'),
  material('camera.png', 'outlined', 'photo_camera', largeSize),
  // Shopping.
  material('shopping_bag.png', 'outlined', 'shopping_bag'),
  material('shopping_cart.png', 'outlined', 'shopping_cart'),
  material('empty_orders.png', 'outlined', 'shopping_basket', largeSize),
  material('rewards_smile.png', 'outlined', 'sentiment_very_satisfied', largeSize),
  material('medical_filter.png', 'outlined', 'medical_services'),
  material('recreational_icon.png', 'outlined', 'spa'),
  material('sativa.png', 'filled', 'light_mode'),
  material('indica.png', 'filled', 'dark_mode'),
  material('hybrid.png', 'filled', 'contrast'),
  // Notices.
  material('warning.png', 'outlined', 'warning_amber'),
  material('payment_warning.png', 'outlined', 'error'),
  material('snackbar_warning.png', 'outlined', 'warning_amber'),
  material('snackbar_error.png', 'outlined', 'cancel'),
  material('snackbar_success.png', 'outlined', 'check_circle'),
  material('cry_face.png', 'outlined', 'sentiment_dissatisfied', largeSize),
  material('app_update.png', 'outlined', 'system_update', largeSize),
  // Account, help and documents.
  material('profile.png', 'outlined', 'account_circle', largeSize),
  material('users.png', 'outlined', 'groups', largeSize),
  material('lock.png', 'outlined', 'lock'),
  material('lock_2.png', 'filled', 'lock'),
  material('log_out.png', 'outlined', 'logout'),
  material('phone.png', 'outlined', 'phone'),
  material('phone_help.png', 'outlined', 'support_agent'),
  material('message.png', 'outlined', 'chat'),
  material('img_id.png', 'outlined', 'badge', documentSize),
  material('selfie_id.png', 'outlined', 'face', documentSize),
  material('medical_id.png', 'outlined', 'medical_information', documentSize),
  material('upload.png', 'outlined', 'upload', documentSize),
  roundedSquare('rectangle.png'),
  // Payment options and card schemes, shown in their own colours.
  material('credit_card.png', 'outlined', 'credit_card'),
  material('dollar_sign.png', 'filled', 'attach_money'),
  material('cashless_atm.png', 'outlined', 'local_atm'),
  material('checkbook_icon.png', 'outlined', 'request_quote'),
  material('ach.png', 'outlined', 'account_balance'),
  material('spence_icon.png', 'outlined', 'account_balance_wallet'),
  material('stronghold_logo.png', 'outlined', 'payments'),
  // A bank account linked through Stronghold names "stronghold" as its provider.
  material('stronghold.png', 'outlined', 'savings'),
  cardScheme('visa.png', 'VISA', '#1A3C8F'),
  cardScheme('master.png', 'MC', '#B3261E'),
  cardScheme('amex.png', 'AMEX', '#1F7AA8'),
  cardScheme('discover.png', 'DISC', '#D9661F'),
  cardScheme('jcb.png', 'JCB', '#2E7D4F'),
  cardScheme('diners.png', 'DC', '#3F4A5A'),
  // The store's social links, by the link's id: plain glyphs, not the networks' logos.
  onBrand('instagram_icon.png', 'photo_camera'),
  onBrand('facebook_icon.png', 'thumb_up'),
  onBrand('twitter_icon.png', 'alternate_email'),
  onBrand('tiktok_icon.png', 'music_note'),
  onBrand('youtube_icon.png', 'smart_display'),
];
