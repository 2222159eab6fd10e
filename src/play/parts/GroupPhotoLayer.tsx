import { useEffect } from 'preact/hooks';
import { useProvided } from '../../app/containerContext';
import { messagesProvider } from '../../app/coreProviders';
import { screenNavigatorProvider } from '../../app/navigation';
import { groupPhotoFacilitiesProvider } from '../../app/pictureProviders';
import { GroupPhotoScreen } from '../../media/groupPhoto/GroupPhotoScreen';
import { CrossFade } from './CrossFade';
import './groupPhotoLayer.css';

/** The group photo screen over the game screen, which waits in its ready view. The back
 * action and the title bar return to the game. Like every view that replaces another, it
 * takes no tap in its first moment (the tap on "Let's Do It" must not press the shutter). */
export function GroupPhotoLayer({
  names,
  onClose,
}: {
  names: readonly string[];
  onClose: () => void;
}) {
  const facilities = useProvided(groupPhotoFacilitiesProvider);
  const messages = useProvided(messagesProvider).value;
  const screenNav = useProvided(screenNavigatorProvider);
  useEffect(() => screenNav.interceptBack(onClose), [screenNav, onClose]);
  return (
    <div class="group-photo-layer">
      <CrossFade viewKey="group-photo">
        <GroupPhotoScreen
          names={names}
          messages={messages}
          facilities={facilities}
          onBack={onClose}
        />
      </CrossFade>
    </div>
  );
}
