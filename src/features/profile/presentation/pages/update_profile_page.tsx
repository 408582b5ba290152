import { useEffect, useRef, useState } from 'react';
import { checkAddress, checkEmail, checkName } from './account_form_checks';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { FormItems } from '@/core/utils/form_item';
import { useFormRequest } from '@/core/utils/use_form_request';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import { focusNextField } from '@/features/auth/presentation/widgets/focus_next';
import type { UserInfoEntity } from '@/features/profile/domain/entities/user_info_entity';
import {
  UpdateProfile,
  UpdateProfileBloc,
  UpdateProfileFailure,
  UpdateProfileLoading,
  UpdateProfileSuccess,
} from '@/features/profile/presentation/bloc/update_profile_bloc';
import { UserInfo, UserInfoBloc } from '@/features/profile/presentation/bloc/user_info_bloc';
import { UserSession } from '@/features/profile/presentation/local/user_session';
import { EditFormFrame } from '@/features/profile/presentation/widgets/edit_form_frame';

type Field = 'name' | 'email' | 'address';
type Errors = Record<Field, string | null>;
const noErrors: Errors = { name: null, email: null, address: null };
const checks: Record<Field, (text: string) => string | null> = {
  name: checkName,
  email: checkEmail,
  address: checkAddress,
};

/**
 * "/update-profile": name, e-mail and address, filled from the stored record (the record the
 * detail page hands over is not read).
 */
export function UpdateProfilePage(_props: PageProps<UserInfoEntity>) {
  const locator = useLocator();
  const nav = useNavigator();
  const bloc = useBloc(UpdateProfileBloc);
  const userBloc = useBloc(UserInfoBloc);
  const reloadUser = useSharedReload(userBloc, UserInfo);
  const form = useRef<HTMLFormElement>(null);
  const [values, setValues] = useState<Record<Field, string>>({ name: '', email: '', address: '' });
  const [errors, setErrors] = useState<Errors>(noErrors);
  // The fields the agent has typed in: the stored record, read after the page opens, fills the rest.
  const typed = useRef(new Set<Field>());
  const request = useFormRequest(
    bloc,
    { loading: UpdateProfileLoading, failure: UpdateProfileFailure, success: UpdateProfileSuccess },
    () => {
      reloadUser();
      nav.pop();
    },
  );

  useEffect(() => {
    let open = true;
    locator
      .get(UserSession)
      .userInfo()
      .then((user) => {
        if (!open) return;
        const stored: Record<Field, string> = {
          name: user?.name ?? '',
          email: user?.email ?? '',
          address: user?.address ?? '',
        };
        setValues((v) => {
          const filled = { ...stored };
          for (const field of typed.current) filled[field] = v[field];
          return filled;
        });
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [locator]);

  const change = (field: Field) => (text: string) => {
    typed.current.add(field);
    setValues((v) => ({ ...v, [field]: text }));
    if (errors[field]) setErrors((e) => ({ ...e, [field]: null }));
  };

  const next = (field: Field) => () => {
    setErrors((e) => ({ ...e, [field]: checks[field](values[field]) }));
    focusNextField(form.current, document.activeElement);
  };

  const submit = () => {
    if (request.sending()) return;
    const found: Errors = {
      name: checkName(values.name),
      email: checkEmail(values.email),
      address: checkAddress(values.address),
    };
    setErrors(found);
    if (found.name || found.email || found.address) return;
    request.send(new UpdateProfile(values.name.trim(), values.email.trim(), values.address.trim()));
  };

  return (
    <EditFormFrame
      title="Update Profile"
      hint="Lengkapi dan perbarui data profil kamu untuk memastikan informasi akun selalu sesuai dan mudah dihubungi."
      buttonLabel="Update Profile"
      busy={request.busy}
      onSubmit={submit}
      formRef={form}
    >
      <FormItems
        label="Nama"
        showHint
        hintText="Masukkan nama"
        value={values.name}
        onChanged={change('name')}
        errorText={errors.name}
        keyboardType="text"
        keyboardAction="next"
        onSubmitted={next('name')}
        autoComplete="name"
        name="name"
      />
      <FormItems
        label="Email"
        showHint
        hintText="Masukkan email"
        value={values.email}
        onChanged={change('email')}
        errorText={errors.email}
        keyboardType="email"
        keyboardAction="next"
        onSubmitted={next('email')}
        autoComplete="email"
        name="email"
      />
      <FormItems
        label="Alamat"
        showHint
        hintText="Masukkan alamat"
        value={values.address}
        onChanged={change('address')}
        errorText={errors.address}
        keyboardType="text"
        keyboardAction="next"
        onSubmitted={next('address')}
        minLines={3}
        maxLines={5}
        autoComplete="street-address"
        name="address"
      />
    </EditFormFrame>
  );
}
