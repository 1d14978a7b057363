/*
 * Draws the help screen: a list of questions that open in place, and a button that leads to the
 * deletion dialog. All state sits in the controller. Taps call its methods, and the observer
 * components draw again when the values they read change. The question list goes through the load
 * state view, which also gets the retry action, while the dialog is drawn through a portal above
 * the page. Deletion starts only from the dialog's Confirm button, and the controller, not this
 * view, insists on the tick.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox, Dialog, Portal } from 'react-native-paper';

import { MaterialIcons } from '../../../../core/ui/material_icons';
import { useController } from '../../../../core/framework/navigation';
import type { FAQnA } from '../../records/faq_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, type Scale, useScaledStyles } from '../../../../core/utils/scale';
import { DeleteAccountWidget } from '../../parts/delete_account_widget';
import { ScreenPage } from '../../../../core/ui/form_page';
import { SButton, symmetric } from '../../../../core/ui/s_button';
import { TextWidget } from '../../../../core/ui/text_widget';
import { WideButton } from '../../../../core/ui/wide_button';
import { AccountHeader } from '../../parts/account_header';
import { LoadStateView } from '../../../../core/ui/load_state_view';
import { ModalScope } from '../../../../core/ui/modal_scope';
import { Drawing, TapArea } from '../../../../core/ui/tap_area';
import { DeleteAccountController } from './delete_account_controller';

/**
 * The dialog shows these in this order and builds each test id from the position, so moving a line
 * also moves its id.
 */
export const STATEMENTS = [
  'By Deleting your account, your profile will not be visible to the recruiters.',
  'You\u2019ll also stop getting emails and notifications about new jobs.',
  'But you will still be able to activate your account by logging in at any time.',
] as const;

/**
 * One question with its answer. It keeps no open state of its own: the flag lives on the item and
 * `onToggle` asks the controller to flip it. This is no observer, so it depends on the list
 * drawing it again after a toggle.
 */
function FaqEntry({ item, index, onToggle }: { item: FAQnA; index: number; onToggle: () => void }) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // A flag that was not set counts as closed, which agrees with the controller's toggle: there an
  // unset flag becomes true on the first tap.
  const open = item.isExpanded === true;
  // Built from the position and not from the question's id, which may be absent. The toggle,
  // question and answer ids all start with it.
  const id = `delete-account.faq.${index}`;
  return (
    <View testID={id}>
      {/* The whole bar opens and closes the entry; the arrow shows which way. */}
      <TapArea
        testID={`${id}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={item.QUESTION ?? ''}
        aria-expanded={open}
        onPress={onToggle}
      >
        <View style={[styles.bar, scaled.padding10BorderRadius6]}>
          <TextWidget
            testID={`${id}.question`}
            text={item.QUESTION ?? ''}
            preset="bodySemi"
            style={styles.grow}
          />
          <View style={[styles.arrow, scaled.width24Height24BorderRadius12]}>
            <MaterialIcons
              name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={sp(18)}
              color={Colors.black}
            />
          </View>
        </View>
      </TapArea>
      {open ? (
        <TextWidget
          testID={`${id}.answer`}
          text={item.ANSWER ?? ''}
          color={Colors.greyText}
          preset="body"
          style={scaled.paddingHorizontal16PaddingTop6}
        />
      ) : null}
    </View>
  );
}

const DIALOG_PLAIN = { text: Colors.nearBlack, fill: Colors.white, border: Colors.fieldBorder };
/**
 * Fill and border share one colour, so the primary button shows no outline, yet it goes through
 * the same props as the plain one.
 */
const DIALOG_PRIMARY = { text: Colors.white, fill: Colors.orangeDeep, border: Colors.orangeDeep };

/**
 * A button of the dialog's row: white with a thin border, or orange when `primary`. It is drawn
 * in the portal, outside the screen's scale, so it takes the dialog's `sp`.
 */
function DialogButton(props: {
  testID: string;
  text: string;
  /**
   * Left out means the plain look, as Cancel does.
   */
  primary?: boolean;
  sp: Scale['sp'];
  onTap: () => void;
}) {
  const { sp } = props;
  // Picks text, fill and border as one set, so the two looks cannot be mixed.
  const look = props.primary ? DIALOG_PRIMARY : DIALOG_PLAIN;
  return (
    <SButton
      testID={props.testID}
      text={props.text}
      fontSize={sp(13)}
      textColor={look.text}
      fontWeight={600}
      width={sp(90)}
      radius={20}
      backgroundColor={look.fill}
      borderColor={look.border}
      spacing={symmetric(0, sp(8))}
      onTap={props.onTap}
    />
  );
}

/**
 * Used both as the check box's accessible name and as the visible text beside it, so a screen
 * reader announces the words that are on the screen.
 */
const DECLARATION = 'I declare that i have read, understood and accepted the information.';

/** The dialog's content as one modal part (Paper's dialog takes no focus of its own). */
const DialogFrame = observer(function DialogFrame({
  controller,
  style,
  children,
}: {
  controller: DeleteAccountController;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Open state and closing go through the same controller members as Paper's dialog around it, so
  // the two cannot disagree about whether the dialog is shown.
  return (
    <ModalScope
      open={controller.isDialogOpen}
      onClose={() => controller.closeDialog()}
      label="Delete Account"
      style={style}
    >
      {children}
    </ModalScope>
  );
});

/**
 * The confirmation dialog. Dismissing it, the close icon and Cancel all call `closeDialog()`,
 * which leaves the tick as it was. Confirm calls `confirm()` instead and does not close anything
 * here: without the tick the controller shows an error and the dialog stays open, with it the
 * controller closes the dialog and sends the request.
 */
const ConfirmDialog = observer(function ConfirmDialog({
  controller,
}: {
  controller: DeleteAccountController;
}) {
  // Read here, in the component that sits in the screen's tree, and then passed on to the buttons
  // as a plain function.
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <Portal>
      <Dialog
        testID="delete-account.dialog"
        visible={controller.isDialogOpen}
        onDismiss={() => controller.closeDialog()}
        style={styles.dialog}
      >
        <DialogFrame controller={controller}>
          <View style={[styles.dialogTitle, scaled.paddingHorizontal16]}>
            <TextWidget
              text="Delete Account"
              color={Colors.black}
              preset="heading"
              heading
              style={styles.grow}
            />
            <TapArea
              testID="delete-account.dialog.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => controller.closeDialog()}
            >
              <MaterialIcons name="close" size={sp(18)} color={Colors.black} />
            </TapArea>
          </View>
          <Dialog.Content style={scaled.gap10PaddingTop12}>
            {STATEMENTS.map((text, i) => (
              <DeleteAccountWidget
                key={i}
                testID={`delete-account.dialog.statement.${i}`}
                text={text}
              />
            ))}
            {/* One check box, named by its text; the box itself is only drawn. */}
            <TapArea
              testID="delete-account.dialog.declare"
              role="checkbox"
              aria-checked={controller.isDeclared}
              accessibilityLabel={DECLARATION}
              onPress={() => controller.toggleDeclared()}
              style={styles.row}
            >
              <Drawing>
                <Checkbox.Android
                  status={controller.isDeclared ? 'checked' : 'unchecked'}
                  color={Colors.orange}
                />
              </Drawing>
              <TextWidget text={DECLARATION} preset="small" style={styles.grow} />
            </TapArea>
          </Dialog.Content>
          <Dialog.Actions style={scaled.gap10}>
            <DialogButton
              testID="delete-account.dialog.cancel"
              text="Cancel"
              sp={sp}
              onTap={() => controller.closeDialog()}
            />
            <DialogButton
              testID="delete-account.dialog.confirm"
              text="Confirm"
              sp={sp}
              primary
              onTap={() => controller.confirm()}
            />
          </Dialog.Actions>
        </DialogFrame>
      </Dialog>
    </Portal>
  );
});

/**
 * The page itself. The dialog is mounted all the time and shown by the controller's flag, so the
 * Delete button only has to set that flag. A toggle gives the list a new array, which makes
 * FlatList draw its rows again although the items are the same objects. Row keys join the id and
 * the position, so two questions without an id still differ: "q-0" and "q-1".
 */
export const DeleteAccountView = observer(function DeleteAccountView() {
  // One loading flag serves both the question load and the deletion, so the page shows itself as
  // busy during either.
  const controller = useController(DeleteAccountController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <ScreenPage
      systemBars
      testID="delete-account.page"
      title="Need Help"
      isLoading={controller.isLoading}
      background={Colors.lightGrey}
      edges={['bottom', 'left', 'right']}
    >
      <AccountHeader title="Need Help" screen="delete-account" />
      <View style={[styles.card, scaled.marginHorizontal14Padding12]}>
        <View style={styles.grow}>
          <LoadStateView
            state={controller.faqs}
            onRetry={() => void controller.callGetFaqsApi()}
            testID="delete-account.faq"
          >
            {() => (
              <FlatList
                testID="delete-account.faq"
                data={controller.faqList}
                extraData={controller.faqList}
                keyExtractor={(item, i) => `${item.FAQ_ID ?? 'q'}-${i}`}
                ItemSeparatorComponent={() => <View style={styles.separator} />}
                renderItem={({ item, index }) => (
                  <FaqEntry
                    item={item}
                    index={index}
                    onToggle={() => controller.toggleExpanded(item)}
                  />
                )}
                style={styles.grow}
              />
            )}
          </LoadStateView>
        </View>
        <WideButton
          testID="delete-account.delete"
          text="Delete Account"
          tone="outline"
          margin={{ top: sp(12) }}
          onTap={() => controller.callOpenDeleteAccountDialog()}
        />
      </View>
      <ConfirmDialog controller={controller} />
    </ScreenPage>
  );
});

/**
 * Sizes that stay fixed whatever the screen scale. The dialog has rounded top corners and square
 * bottom ones, given corner by corner.
 */
const styles = StyleSheet.create({
  separator: { height: 10 },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { backgroundColor: Colors.lightGrey, flexDirection: 'row', alignItems: 'center' },
  arrow: {
    borderWidth: 1,
    borderColor: Colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    backgroundColor: Colors.white,
  },
  dialog: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  dialogTitle: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * A function and not a ready sheet, because the values depend on the current scale. The arrow's
 * circle relies on its radius being half its side, 12 to 24, so change the three numbers together.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    padding10BorderRadius6: { padding: sp(Space.base), borderRadius: sp(6) },
    width24Height24BorderRadius12: { width: sp(24), height: sp(24), borderRadius: sp(12) },
    paddingHorizontal16PaddingTop6: {
      paddingHorizontal: sp(Space.wide),
      paddingTop: sp(Space.snug),
    },
    paddingHorizontal16: { paddingHorizontal: sp(Space.wide) },
    gap10PaddingTop12: { gap: sp(Space.base), paddingTop: sp(Space.medium) },
    gap10: { gap: sp(Space.base) },
    marginHorizontal14Padding12: { marginHorizontal: sp(Space.gutter), padding: sp(Space.medium) },
  });
