/** The app's own pictures of the chat screens (fallbacks and entry thumbnails). */
export const CHAT_PICTURES = {
  /** A head picture that is missing or cannot be loaded. */
  defaultHead: 'assets/imgs/chat/default-head.svg',
  /** A chat picture that cannot be loaded. */
  picturePlaceholder: 'assets/imgs/chat/picture-placeholder.svg',
  systemEntry: 'assets/imgs/chat/system-entry.svg',
  personalEntry: 'assets/imgs/chat/personal-entry.svg',
} as const;

/** The five verification icons, by flag. */
export const CERTIFICATION_ICONS: Record<string, string> = {
  phoneRZ: 'assets/imgs/chat/rz-phone.svg',
  shimingRZ: 'assets/imgs/chat/rz-identity.svg',
  educationRZ: 'assets/imgs/chat/rz-education.svg',
  vehicleRZ: 'assets/imgs/chat/rz-car.svg',
  roomRZ: 'assets/imgs/chat/rz-house.svg',
};
