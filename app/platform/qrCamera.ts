/** The camera library, fetched the first time a scanner asks for it. */
export const loadCamera = () => import('expo-camera');
