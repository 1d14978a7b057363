/* A pop-up menu that holds the focus while it is open (Tab stays in it, Escape and a tap outside
   close it) and gives the focus back to the control that opened it. */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { holdModalFocus, layerHolding } from '../../../core/platform/modal_focus';

export interface FocusMenuItem {
  title: string;
  testID: string;
  onPress: () => void;
}

export interface FocusMenuProps {
  /** The control that opens the menu, given the opening action. It stays where it is drawn. */
  opener: (open: () => void) => ReactNode;
  /** The entries, in order; a choice closes the menu before it acts. */
  items: readonly FocusMenuItem[];
  /** What screen readers call the list ("More actions"). */
  label: string;
  /** The menu's id; its list is `<testID>.list`. */
  testID: string;
}

/**
 * The menu is mounted only while open (a closed Paper menu would pull the focus to its anchor),
 * and it is anchored to a stand-in of the opener's size laid over it, so the opener itself is
 * never drawn again and gets the focus back when the menu closes.
 */
export function FocusMenu({ opener, items, label, testID }: FocusMenuProps) {
  const [open, setOpen] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const release = useRef<(() => void) | null>(null);
  const close = () => {
    // The focus goes back at once, so a choice that opens a screen leaves from the opener.
    release.current?.();
    release.current = null;
    setOpen(false);
  };
  return (
    <View
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {opener(() => setOpen(true))}
      {open ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Menu visible onDismiss={close} anchor={<View style={size} />} testID={testID}>
            <MenuList label={label} testID={testID} releaseRef={release} onClose={close}>
              {items.map((item) => (
                <Menu.Item
                  key={item.testID}
                  testID={item.testID}
                  title={item.title}
                  onPress={() => {
                    close();
                    item.onPress();
                  }}
                />
              ))}
            </MenuList>
          </Menu>
        </View>
      ) : null}
    </View>
  );
}

interface MenuListProps {
  label: string;
  testID: string;
  releaseRef: RefObject<(() => void) | null>;
  onClose: () => void;
  children: ReactNode;
}

/** The entries; while mounted, the menu's layer (its entries and the area outside) is modal. */
function MenuList({ label, testID, releaseRef, onClose, children }: MenuListProps) {
  const ref = useRef<View>(null);
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const list = ref.current;
    const done = holdModalFocus(layerHolding(list, `${testID}-view`), () => close.current(), list);
    releaseRef.current = done;
    return done;
  }, [releaseRef, testID]);
  return (
    <View ref={ref} role="menu" aria-label={label} testID={`${testID}.list`}>
      {children}
    </View>
  );
}
