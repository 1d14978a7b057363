import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Linking, StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { ModalScope } from './modal_scope';
import { TextWidget } from './text_widget';
import { Colors } from '../theme/palette';
import { logger } from '../utils/logger';

class UpdateDialogState {
  /** The store page of the pending update; null while no dialog is shown. */
  storeLink: string | null = null;
  constructor() {
    makeAutoObservable(this);
  }
  /** Shows the dialog unless one is showing already: there is never more than one. */
  show(storeLink: string): boolean {
    if (this.storeLink !== null) return false;
    this.storeLink = storeLink;
    return true;
  }
  /** Tests only: the dialog cannot be closed otherwise. */
  reset(): void {
    this.storeLink = null;
  }
}

export const updateDialogState = new UpdateDialogState();

/** Opens the store page; the dialog stays open. */
export async function openStorePage(link: string): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch {
    logger.debug('Could not launch appStoreLink');
  }
}

/** The root host of the "Update Available" dialog: no tap outside or back action closes it. */
export const UpdateDialogHost = observer(function UpdateDialogHost() {
  const link = updateDialogState.storeLink;
  if (link === null) return null;
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
        testID="update-dialog.dialog"
      >
        {/* Nothing closes it: Escape does nothing, the page behind stays out of reach. */}
        <ModalScope open onClose={ignore} label="Update Available">
          <Dialog.Title>
            <TextWidget
              testID="update-dialog.title"
              text="Update Available"
              color={Colors.nearBlack}
              fontSize={20}
              fontWeight={700}
            />
          </Dialog.Title>
          <Dialog.Content>
            <TextWidget
              testID="update-dialog.text"
              text="You can now update the app."
              color={Colors.nearBlack}
              fontSize={15}
              fontWeight={400}
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button testID="update-dialog.update.button" onPress={() => void openStorePage(link)}>
              Update
            </Button>
          </Dialog.Actions>
        </ModalScope>
      </Dialog>
    </Portal>
  );
});

const ignore = () => undefined;

const styles = StyleSheet.create({ dialog: { backgroundColor: Colors.white } });
