import { createElement, type ComponentType } from 'react';
import { AppConfig } from '../Configuration/AppConfig';

interface FontScalingProps {
  allowFontScaling?: boolean;
}

/** A module of react-native whose `default` its own `Text` or `TextInput` export reads on every use. */
interface ComponentModule {
  default: ComponentType<FontScalingProps> & { fontScalingSet?: true };
}

/** The component with `allowFontScaling` from the configuration where a caller gives none; statics kept. */
function withFontScaling(component: ComponentModule['default']): ComponentModule['default'] {
  const wrapped = Object.assign(
    (props: FontScalingProps) => createElement(component, { ...props, allowFontScaling: props.allowFontScaling ?? AppConfig.allowTextFontScaling }),
    component,
    { displayName: component.displayName ?? 'Text', fontScalingSet: true as const },
  );
  return wrapped;
}

/**
 * Every text and text input follows the system's font size exactly when the configuration allows
 * it. React Native's `Text` and `TextInput` are function components, which take no
 * `defaultProps` under React 19, so each is wrapped once where react-native's own exports (and
 * its built-in components) read it; the setting is read on each render.
 */
export function FontScalingSetup(): void {
  const modules = [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native/Libraries/Text/Text') as ComponentModule,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
  ];
  for (const module of modules) {
    if (!module.default.fontScalingSet) module.default = withFontScaling(module.default);
  }
}
