import { router, useFocusEffect } from 'expo-router';
import { type ReactNode, useCallback } from 'react';

import { useMessenger } from '../services/Messenger';
import { DetailChrome } from '../components/DetailChrome';
import { useDrawnAfterPush } from '../components/useDrawnAfterPush';
import { latestNavigation } from './latestNavigation';

// Back to the page beneath; a page opened at its own address has the shell beneath it. It waits as a
// push does (latestNavigation), and a second tap before then is the same ask.
const navigate = latestNavigation();
function goBack() {
  navigate(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  });
}

type DetailRouteFrameProps = { title: string; clearance?: number; children: ReactNode };

// A pushed page's frame; while it is on top, messages clear what it keeps at its bottom edge. Opened
// from within the app, the frame shows in the tap's frame and the page's content follows (useDrawnAfterPush).
export function DetailRouteFrame({ title, clearance = 0, children }: DetailRouteFrameProps) {
  const { setClearance } = useMessenger();
  const isContentDrawn = useDrawnAfterPush();
  useFocusEffect(
    useCallback(() => {
      setClearance(clearance);
    }, [setClearance, clearance]),
  );
  return (
    <DetailChrome title={title} onBack={goBack}>
      {isContentDrawn && children}
    </DetailChrome>
  );
}

// A detail page's address names its record by slug; the router gives none for a bare folder.
export type DetailRouteProps = { slug: string | undefined };
