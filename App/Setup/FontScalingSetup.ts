import { Text, TextInput } from 'react-native';
import { AppConfig } from '../Configuration/AppConfig';

interface WithDefaults {
  defaultProps?: Record<string, unknown>;
}

/** Every text element follows the system's font size exactly when the configuration allows it. */
export function FontScalingSetup(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: AppConfig.allowTextFontScaling };
  }
}
