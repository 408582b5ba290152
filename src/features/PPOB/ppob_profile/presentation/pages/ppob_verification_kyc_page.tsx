import { useEffect, useRef, useState } from 'react';
import IconUpload from '~icons/material-symbols/cloud-upload-outline-rounded';
import {
  PpobVerificationKyc,
  PpobVerificationKycBloc,
  PpobVerificationKycFailure,
  PpobVerificationKycLoading,
  PpobVerificationKycSuccess,
} from '../bloc/ppob_verification_kyc/ppob_verification_kyc_bloc';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { ImagePicker, type ImageSource, type PickedImage } from '@/core/platform/image_picker';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { AppInfoCard } from '@/core/utils/app_info_card';
import { FormItems } from '@/core/utils/form_item';
import { toast, ToastDuration } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import { registerRules } from '@/features/auth/presentation/pages/register_validators';
import styles from './ppob_verification_kyc_page.module.css';

const TICK_MS = 100;
const STEP = 0.05;
const CAP = 0.95;

/** A chosen picture: its bytes and an address the page can show it from. */
interface Chosen extends PickedImage {
  readonly url: string;
}

interface Slot {
  busy: boolean;
  progress: number;
  file: Chosen | null;
}

const emptySlot: Slot = { busy: false, progress: 0, file: null };

/** What "Verifikasi" does with the form, in this order: the NIK, the card, the selfie. */
export function kycFormProblem(
  nik: string,
  ktp: unknown,
  selfie: unknown,
): { nik?: string; toast?: string } | null {
  const nikError = registerRules.nik(nik);
  if (nikError) return { nik: nikError };
  if (!ktp) return { toast: 'Foto KTP belum dipilih' };
  if (!selfie) return { toast: 'Selfie KTP belum dipilih' };
  return null;
}

/** One picture slot: prepares a picked picture (with a timed progress) and keeps it in memory only. */
function usePictureSlot(source: ImageSource) {
  const picker = useLocator().get(ImagePicker);
  const [slot, setSlot] = useState<Slot>(emptySlot);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  const url = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
      if (url.current) URL.revokeObjectURL(url.current);
    };
  }, []);

  const pick = async () => {
    let picked: PickedImage | null;
    try {
      picked = await picker.pick(source);
    } catch {
      return;
    }
    if (!picked || !mounted.current) return;
    if (timer.current) clearInterval(timer.current);
    setSlot((s) => ({ ...s, busy: true, progress: 0 }));
    timer.current = setInterval(() => {
      if (!mounted.current) return;
      setSlot((s) => (s.progress < CAP ? { ...s, progress: Math.min(CAP, s.progress + STEP) } : s));
    }, TICK_MS);
    const next = URL.createObjectURL(picked.data);
    // Decoded before it is shown, as the box then swaps the progress for the picture at once.
    await new Promise<void>((done) => {
      const img = new Image();
      img.onload = img.onerror = () => done();
      img.src = next;
    });
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    if (!mounted.current) {
      URL.revokeObjectURL(next);
      return;
    }
    if (url.current) URL.revokeObjectURL(url.current);
    url.current = next;
    setSlot({ busy: false, progress: 1, file: { ...picked, url: next } });
  };

  return { slot, pick };
}

function PicturePicker({ label, slot, onTap }: { label: string; slot: Slot; onTap: () => void }) {
  let inner;
  if (slot.busy) {
    inner = (
      <>
        <span className={styles.percent}>{`${Math.trunc(slot.progress * 100)}%`}</span>
        <span className={styles.track}>
          <span className={styles.bar} style={{ display: 'block', width: `${slot.progress * 100}%` }} />
        </span>
      </>
    );
  } else if (!slot.file) {
    inner = (
      <>
        <IconUpload className={styles.upload} aria-hidden />
        Pilih Gambar
      </>
    );
  } else {
    inner = <img src={slot.file.url} alt={label} />;
  }
  return (
    <div className={styles.block}>
      <span className={styles.label}>{label}</span>
      <button type="button" className={styles.picker} aria-label={label} onClick={onTap}>
        {inner}
      </button>
    </div>
  );
}

/**
 * "/ppob-verification-kyc": the NIK, a photo of the identity card from the gallery and a selfie
 * holding it from the camera. Neither the NIK nor the pictures are logged or stored: they live in
 * this page's memory, and the picker leaves no file of them behind.
 */
export function PpobVerificationKycPage() {
  const nav = useNavigator();
  const bloc = useBloc(PpobVerificationKycBloc);
  const visible = usePageVisible();
  const [nik, setNik] = useState('');
  const [nikError, setNikError] = useState<string | undefined>();
  const ktp = usePictureSlot('gallery');
  const selfie = usePictureSlot('camera');
  // Only the outcome of an upload sent from this visit of the page shows here.
  const upload = useFormRequest(
    bloc,
    {
      loading: PpobVerificationKycLoading,
      failure: PpobVerificationKycFailure,
      success: PpobVerificationKycSuccess,
    },
    (next) => {
      if (!visible) return;
      toast.success(next.message);
      nav.pop();
    },
    { successToast: false, onFailure: (f) => visible && toast.error(f.message) },
  );
  const loading = upload.busy;

  const submit = () => {
    if (loading) return;
    const problem = kycFormProblem(nik, ktp.slot.file, selfie.slot.file);
    setNikError(problem?.nik);
    if (problem?.toast) toast.error(problem.toast, ToastDuration.sticky);
    if (problem || !ktp.slot.file || !selfie.slot.file) return;
    upload.send(new PpobVerificationKyc(nik, ktp.slot.file, selfie.slot.file));
  };

  return (
    <PageScaffold
      title="Verifikasi KYC"
      bottom={<AppButton label="Verifikasi" height={48} loading={loading} onPressed={submit} />}
    >
      <div className={styles.body}>
        <AppInfoCard text="Pastikan foto KTP jelas, tidak buram dan selfie memperlihatkan wajah beserta KTP." />
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          <FormItems
            label="NIK"
            showHint
            hintText="Masukkan NIK"
            value={nik}
            onChanged={setNik}
            errorText={nikError}
            keyboardType="number"
            keyboardAction="next"
            inputFormatters={[(next) => next.replace(/\D+/g, '').slice(0, 16)]}
            autoComplete="off"
            name="nik"
          />
        </form>
        <PicturePicker label="Foto KTP" slot={ktp.slot} onTap={() => void ktp.pick()} />
        <PicturePicker label="Selfie + KTP" slot={selfie.slot} onTap={() => void selfie.pick()} />
      </div>
    </PageScaffold>
  );
}
