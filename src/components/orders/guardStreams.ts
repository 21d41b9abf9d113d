type StreamLike = { getTracks(): { stop(): void }[] };
type DevicesLike<S extends StreamLike> = {
  getUserMedia(constraints?: MediaStreamConstraints): Promise<S>;
};

const stopStream = (stream: StreamLike) => stream.getTracks().forEach((track) => track.stop());

/**
 * Notes every stream opened through `devices` until the returned release is called, which stops
 * them all; a stream that arrives after the release is stopped as soon as it comes.
 *
 * expo-camera's web preview ends only the streams it has already received when it unmounts: one
 * still being opened (a page left right after it appeared, or during a flip) arrives later and
 * would keep the camera, and its light, on.
 */
export function guardStreams<S extends StreamLike>(devices: DevicesLike<S>): () => void {
  const original = devices.getUserMedia;
  const streams: S[] = [];
  let released = false;

  const guarded: DevicesLike<S>['getUserMedia'] = async function (this: unknown, constraints) {
    const stream = await original.call(this, constraints);
    if (released) stopStream(stream);
    else streams.push(stream);
    return stream;
  };
  devices.getUserMedia = guarded;

  return () => {
    released = true;
    streams.splice(0).forEach(stopStream);
    // Put the browser's own back unless something has wrapped it again since.
    if (devices.getUserMedia === guarded) devices.getUserMedia = original;
  };
}
