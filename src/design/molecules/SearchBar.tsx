import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/design/components/Icon';
import { IconButton } from '@/design/components/IconButton';
import { CloseSharp, Search } from '@/design/icons';

import { TextInput, type TextInputProps } from './TextInput';

export type SearchBarProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing'> & {
  /** The text it starts from; later changes are not followed. */
  term?: string;
  onTextChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onClear?: () => void;
  testID?: string;
};

/** A search field that keeps its own text, with a search icon and a clear button while there is text. */
export function SearchBar({ term, onTextChange, onSubmit, onClear, testID, ...rest }: SearchBarProps) {
  const { t } = useTranslation('general');
  // Without a term it starts empty, so a submit hands over "" rather than nothing.
  const [text, setText] = useState(() => term ?? '');

  const change = (next: string) => {
    setText(next);
    onTextChange?.(next);
  };
  const clear = () => {
    setText('');
    onClear?.();
  };

  return (
    <TextInput
      value={text}
      onChangeText={change}
      onSubmitEditing={() => onSubmit?.(text)}
      startAdornment={<Icon icon={Search} size={24} color="color_icon_brand_tertiary" />}
      endAdornment={
        text !== '' ? (
          <IconButton
            icon={<Icon icon={CloseSharp} color="color_icon_default_secondary" />}
            onPress={clear}
            testID={testID ? `${testID}/clear` : undefined}
          />
        ) : undefined
      }
      placeholder={t('search_placeholder')}
      testID={testID}
      selectTextOnFocus
      autoCorrect={false}
      {...rest}
    />
  );
}
