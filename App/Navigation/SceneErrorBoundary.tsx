/*
 * Replaces a scene whose rendering threw with a fixed notice, while whatever is mounted outside
 * this boundary keeps running. After a throw below it, React calls `getDerivedStateFromError` to
 * set the flag that `render` reads, then `componentDidCatch` to log the error under the scene's
 * key.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  scene: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** One scene's render error shows a notice in its place; the tabs and other scenes go on. */
export class SceneErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // React hands over errors from rendering, lifecycle methods and effects below; one thrown in
    // an event handler or a later callback does not come here.
    console.error(`[scene ${this.props.scene}] render failed`, error, info.componentStack);
  }

  override render(): ReactNode {
    // Nothing sets `failed` back to false, so the notice stays until this boundary is unmounted
    // and a new one is mounted.
    if (this.state.failed) {
      return (
        <View style={styles.box} testID="scene-error">
          <Text style={styles.text}>系统错误，请稍后重试</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 15, color: '#999999' },
});
