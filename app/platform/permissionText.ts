/**
 * What the app says when the phone refuses it something it needs. The app cannot ask again once a
 * permission is refused for good, so each text says where to turn it back on.
 */
export const PermissionText = {
  openSettings: 'Open Settings',
  notNow: 'Not now',
  cameraOff: 'Camera access is off. To scan badges, allow QuilvoPro to use the camera in Settings.',
  cameraOffInBrowser: "The camera is off or missing. To scan badges, allow this site to use the camera in the browser's site settings, or type the code below.",
  contactsOffTitle: 'Contacts access is off',
  contactsOff: 'To save a scanned badge to your contacts, allow QuilvoPro to use your contacts in Settings.',
  remindersOffTitle: 'Reminders are off',
  remindersOff: 'Session reminders need notifications. To get them, allow QuilvoPro to send notifications in Settings.',
} as const;
