/*
 * Shows two nested notification rows as controlled switches: each takes its value from state here
 * and hands its toggle to the matching setter, so nothing outlives the mounted demo.
 */
import { useState } from 'react';

import { Avatar } from '@/design/media';
import { NotificationItem } from '@/design/molecules';

import { pictureAddress } from '../maestro/picture';
import { ID, REPORTER } from './samples';

/**
 * Built once at module level, so the avatar receives the same source object on every render.
 */
const portrait = { uri: pictureAddress('reporter-portrait') };

/** A topic row with one reporter row folded inside it; the switches are the demo's own flags. */
export function NotificationItemDemo() {
  // The flags are independent: switching the topic on leaves the reporter's flag as it was.
  const [all, setAll] = useState(false);
  const [reporter, setReporter] = useState(false);
  return (
    <NotificationItem
      size="large"
      label="All KIV Content"
      description="Get all of KIV's original podcast episodes. Expect 1 or 2 on weekdays."
      value={all}
      onToggle={setAll}
      testID={`${ID}/notification`}
    >
      <NotificationItem
        size="small"
        media={<Avatar size={40} source={portrait} />}
        label={REPORTER}
        description={`Receive all of ${REPORTER}'s reporting.`}
        value={reporter}
        onToggle={setReporter}
        testID={`${ID}/notification/reporter`}
      />
    </NotificationItem>
  );
}
