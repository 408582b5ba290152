import { Select } from '@base-ui/react/select';
import IconChevron from '~icons/material-symbols/keyboard-arrow-down-rounded';
import IconCheck from '~icons/material-symbols/check-rounded';
import styles from './dropdown_items.module.css';
import formItem from './form_item.module.css';

export interface DropdownItemsProps {
  label: string;
  value: string | null;
  items: readonly string[];
  onChanged: (value: string) => void;
}

/** A labelled choice among texts; each text is both the value and what is shown. */
export function DropdownItems({ label, value, items, onChanged }: DropdownItemsProps) {
  return (
    <div className={formItem.item}>
      <Select.Root
        value={value}
        onValueChange={(v) => {
          if (typeof v === 'string') onChanged(v);
        }}
      >
        <Select.Label className={styles.label}>{label}</Select.Label>
        <Select.Trigger className={styles.trigger}>
          <Select.Value className={styles.value}>{(v: string | null) => v ?? ''}</Select.Value>
          <Select.Icon className={styles.chevron}>
            <IconChevron aria-hidden />
          </Select.Icon>
        </Select.Trigger>
        <Select.Portal>
          <Select.Positioner className={styles.positioner} sideOffset={6} alignItemWithTrigger={false}>
            <Select.Popup className={styles.popup}>
              <Select.List>
                {items.map((text) => (
                  <Select.Item key={text} value={text} className={styles.option}>
                    <Select.ItemText className={styles.optionText}>{text}</Select.ItemText>
                    <Select.ItemIndicator className={styles.check}>
                      <IconCheck aria-hidden />
                    </Select.ItemIndicator>
                  </Select.Item>
                ))}
              </Select.List>
            </Select.Popup>
          </Select.Positioner>
        </Select.Portal>
      </Select.Root>
    </div>
  );
}
