import { memo } from 'react';
import { ActionSheet } from '../Platform/ActionSheet';
import { useMountedRef } from '../Helpers/useMountedRef';
import type { FieldRowProps } from './FieldRowProps';
import { FormRow } from './FormRow';
import { ForwardLine } from './ForwardLine';

export interface SelectRowProps extends FieldRowProps {
  value?: string;
  /** The options offered. */
  content?: readonly string[];
  /** Shown while nothing is chosen. */
  hint?: string;
  /** Called with the chosen option's text. */
  onChange?: (option: string) => void;
}

const CANCEL = '取消';
const NONE: readonly string[] = [];

/** A form row that offers its options in an action sheet and shows the chosen one. */
function SelectRowView({ showName, value, content = NONE, hint, onChange, testID, ...row }: SelectRowProps) {
  const mounted = useMountedRef();
  const text = value || hint || `请选择${typeof showName === 'string' ? showName : ''}`;

  const open = async () => {
    const options = [...content];
    const index = await ActionSheet.show({ options: [...options, CANCEL], cancelButtonIndex: options.length });
    if (index === undefined || index < 0 || index >= options.length || !mounted.current) return;
    onChange?.(options[index]);
  };

  return (
    <FormRow {...row} title={showName} content={<ForwardLine text={text} onPress={() => void open()} testID={testID} />} />
  );
}

export const SelectRow = memo(SelectRowView);
