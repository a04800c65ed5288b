// Shared by the chart screens' tests: a signed-in embedded cloud with scripted device parts,
// and a stand-in for the PDF viewer that shows the text of the file it was given.
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { useEffect, useState, type ReactNode } from 'react';
import { vi } from 'vitest';
import english from '../../../public/i18n/en.json';
import type { OperatingSystem } from '../../platform/device/types';
import type { Http, HttpResponse } from '../../platform/http/types';
import { usePlatform } from '../../platform/PlatformContext';
import { createMemoryTempFiles } from '../../platform/tempfiles/memoryTempFiles';
import { InAppToaster } from '../../platform/toast/inAppToaster';
import { signedInCloud } from '../../services/test_fixtures';
import {
  deviceFacts,
  englishTable,
  fakeHandoff,
  partialPlatform,
  renderAbove,
} from '../../testing/app_test_kit';

/** What a served address gives; every other address answers 200 with "bytes of <address>". */
export type Served = Readonly<Record<string, Partial<HttpResponse> | 'unreachable'>>;

export const bytesOf = (address: string) => `bytes of ${address}`;

function fakeHttp(served: Served): Http {
  return {
    get: vi.fn(async (url: string, onProgress) => {
      const answer = served[url];
      if (answer === 'unreachable') throw new TypeError('Failed to fetch');
      const body = answer?.body ?? (new NodeBlob([bytesOf(url)]) as unknown as Blob);
      onProgress?.({ receivedBytes: body.size, totalBytes: body.size });
      return { status: 200, ok: true, ...answer, body };
    }),
  };
}

// jsdom's File cannot give its bytes, which the upload reads; Node's can.
export const deviceFile = (name: string) =>
  new NodeFile([`bytes of ${name}`], name) as unknown as File;

export const emptyFile = (name: string) => new NodeFile([], name) as unknown as File;

export interface ChartWorldOptions {
  readonly os?: OperatingSystem;
  readonly served?: Served;
  /** The files the picker gives, one per choice; null is a cancelled choice. */
  readonly picks?: readonly (File | null)[];
  readonly signedIn?: boolean;
  /** In place of the scripted answers of `served`. */
  readonly http?: Http;
}

/** Opens `page` above a root page, with the test account signed in to a fresh cloud. */
export async function openChartWorld(
  page: ReactNode,
  { os = 'android', served = {}, picks = [], signedIn = true, http }: ChartWorldOptions = {},
) {
  const { cloud, uid } = await signedInCloud();
  if (!signedIn) await cloud.auth.signOut();
  const queuedPicks = [...picks];
  const platform = partialPlatform({
    ...cloud,
    device: deviceFacts({ os }),
    toast: new InAppToaster(),
    http: http ?? fakeHttp(served),
    tempFiles: createMemoryTempFiles(),
    handoff: fakeHandoff(),
    pickers: {
      pickImage: vi.fn(async () => null),
      pickFile: vi.fn(async () => queuedPicks.shift() ?? null),
      checkPicture: vi.fn(async () => {}),
    },
  });
  const { navigator } = renderAbove(page, { platform, table: await englishTable(english) });
  return { cloud, uid, platform, navigator };
}

/** Marks a file the stand-in viewer cannot read as a PDF. */
export const UNREADABLE = 'not a pdf';

/** Shows the text of the temporary file it is given, as the real viewer would show its pages. */
export function StubPdfView({ path, onError }: { path: string; onError: () => void }) {
  const { tempFiles } = usePlatform();
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    void tempFiles
      .read(path)
      .then((file) => file.text())
      .then((read) => (read === UNREADABLE ? onError() : setText(read)));
  }, [tempFiles, path, onError]);
  return text === null ? null : <div data-testid="pdf-view">{text}</div>;
}
