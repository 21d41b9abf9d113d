import { CameraView, useCameraPermissions, type CameraType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { AppState, Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHasCamera } from '@/components/orders/useHasCamera';
import { AppStatusBar, FontSize, Palette, PrimaryButton, Spacing } from '@/kit';

/**
 * A full-screen live preview with "Flip Camera", behind the camera permission. The preview
 * stops with the page: leaving the history unmounts the camera and every stream it opened is
 * ended. The page pushes nothing, so it is never covered while it is in the history.
 */
export function CameraViewPage() {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const hasCamera = useHasCamera();
  const [facing, setFacing] = useState<CameraType>('back');
  const [refused, setRefused] = useState(false);
  const [failed, setFailed] = useState(false);
  const { top, left } = useSafeAreaInsets();
  // Once the system no longer asks (after one refusal on iOS, two on Android), only the app's
  // settings can allow the camera. Coming back from there, the answer is read again.
  const settingsOnly =
    Platform.OS !== 'web' && permission?.granted === false && !permission.canAskAgain;
  useEffect(() => {
    if (!settingsOnly) return;
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') getPermission().catch(() => {});
    });
    return () => sub.remove();
  }, [settingsOnly, getPermission]);

  // Until both answers are in, the page stays empty rather than flash a face it then drops.
  if (permission === null || hasCamera === null) return <View style={styles.page} />;

  if (!hasCamera) {
    return <Notice text="This device has no camera, so there is no preview to show." />;
  }

  if (permission.granted) {
    if (failed) {
      return <Notice text="The camera could not be started. It may be in use by another app." />;
    }
    return (
      <View style={styles.cameraPage}>
        <AppStatusBar light />
        <CameraView
          // On the web a flip mounts a fresh camera: one instance keeps every stream it has opened
          // alive until it unmounts, so each flip would leave one more live stream behind.
          key={Platform.OS === 'web' ? facing : undefined}
          style={styles.preview}
          facing={facing}
          onMountError={() => setFailed(true)}
        />
        <Pressable
          role="button"
          aria-label="Flip Camera"
          onPress={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))}
          style={({ pressed }) => [
            styles.flip,
            { top: top + 16, left: left + 16 },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.flipText}>Flip Camera</Text>
        </Pressable>
      </View>
    );
  }

  // Once the system no longer asks, the one button leads to where the camera can be allowed.
  const grant = settingsOnly
    ? () => Linking.openSettings().catch(() => {})
    : async () => {
        const answer = await requestPermission();
        setRefused(!answer.granted);
      };
  return (
    <View style={[styles.page, styles.centred]}>
      <Text style={styles.message}>We need your permission to show the camera</Text>
      <View style={styles.grant}>
        <PrimaryButton title="grant permission" onPress={grant} />
      </View>
      {settingsOnly ? (
        <Text style={styles.hint}>
          Camera access is turned off for Vendora, and the system will not ask again: grant
          permission opens the app&apos;s settings. Allow the camera there, then come back here.
        </Text>
      ) : (
        refused && (
          <Text style={styles.hint}>
            {Platform.OS === 'web'
              ? 'Camera access is turned off. Allow it in your browser or device settings, then tap grant permission again.'
              : 'Camera access was refused. Tap grant permission to be asked again.'}
          </Text>
        )
      )}
    </View>
  );
}

function Notice({ text }: { text: string }) {
  return (
    <View style={[styles.page, styles.centred]}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xxl },
  cameraPage: { flex: 1, backgroundColor: Palette.g60 },
  preview: { flex: 1 },
  flip: {
    position: 'absolute',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxs,
  },
  flipText: {
    fontSize: FontSize.lg,
    fontWeight: '600',
    color: Palette.white,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.5 },
  message: { fontSize: FontSize.lg, lineHeight: 22, color: Palette.g60, textAlign: 'center' },
  grant: { marginTop: Spacing.sm, alignSelf: 'stretch' },
  hint: {
    marginTop: Spacing.md,
    fontSize: FontSize.xs,
    lineHeight: 19,
    color: Palette.g50,
    textAlign: 'center',
  },
});
