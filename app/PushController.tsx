import { useEffect } from 'react';
import { Env } from './config/env';
import { notifications } from './platform/notifications';

/**
 * Draws nothing; configures push once more, now with the sender id, right after it first
 * shows. Notifications are only acknowledged: they open no screen and change no state.
 */
export default function PushController() {
  useEffect(() => {
    void notifications.configure({ senderId: Env.messagingSenderId });
  }, []);
  return null;
}
