/*
 * Fills a form from the stored user, lets the student change the data and the ID photo, and saves
 * both. The photo goes ahead of the rest: it is picked, cropped if the switch is on, and uploaded
 * at once, and only its returned address waits for the save. While an upload runs, a shared ref
 * holds back both another pick and the save. In read-only mode, editing, picking and submitting
 * are all turned off.
 */
import { Input, Radio, Switch } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { uploadFile } from '@/network/common_api';
import { cropImage } from '@/platform/image_cropper/crop_image';
import { pickImageFromGallery, type PickedImage } from '@/platform/image_picker';
import { NetworkImage } from '@/platform/network_image/network_image';
import { codeAndMessage } from '@/network/failure_texts';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { user_manager } from '@/utils/user_manager';
import { Scaffold } from '@/widgets/scaffold';
import { BusyButton } from '@/widgets/busy_button';
import { SubmitForm } from '@/widgets/submit_form';
import { showTipsDialog } from '@/widgets/tips_dialog';
import { ID_PHOTO_CROP, initialCropSwitch, photoAddressToSave } from './profile_photo';
import { openUploadDialog } from './upload_dialog';
import './profile_edit.css';
import type { PageParams } from '@/navigation/page_types';
import { Pressable } from '@/widgets/pressable';
import { useClosePage } from '@/navigation/open_page';
import { saveProfile } from '@/operations/account_operations';

export type ProfileEditPageProps = PageParams<'ProfileEditPage'>;

/** What the page closes with after a successful save. */
export type ProfileEditResult = { UpdateUserInfo: true };

const PERMISSION_TEXT = '上传照片需要您授权访问照片，请在设置中允许访问您的照片';
const NO_PHOTO_ASSET = 'resources/splash_bottom.png';
const SAMPLE_ASSET = 'resources/img_sample_avatar.jpg';

type Fields = { realName: string; collegeName: string; studentNum: string; mobile: string; email: string; idcard: string };
/**
 * Empty strings, not undefined, give the inputs a value from the first draw, before the stored
 * data arrives.
 */
const EMPTY: Fields = { realName: '', collegeName: '', studentNum: '', mobile: '', email: '', idcard: '' };

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="profile-row">
      <span className="profile-label">{label}</span>
      <div className="profile-field">{children}</div>
    </div>
  );
}

/** "完善资料": the student's personal data and ID photo; read-only for a student with a certificate. */
export function ProfileEditPage({ readOnly }: ProfileEditPageProps) {
  const closePage = useClosePage();
  const { take, takeValue } = usePageResults();
  const { busy, run } = useBusy();
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [gender, setGender] = useState('男');
  const [storedPhoto, setStoredPhoto] = useState('');
  // Set only after a successful upload, together with uploadedPhoto, so the picture on screen is
  // the one whose address will be saved.
  const [image, setImage] = useState<PickedImage>();
  const [uploadedPhoto, setUploadedPhoto] = useState<string>();
  const [crop, setCrop] = useState(true);
  // A ref, since handlers must see a change at once, even those made by an earlier render, and
  // nothing drawn depends on it.
  const uploading = useRef(false);

  useEffect(() => {
    // Takes the whole result in one object, so the form goes from empty to filled in one step and
    // not field by field.
    const apply = (values: { fields: Fields; gender: string; photo: string; crop: boolean }) => {
      setFields(values.fields);
      setGender(values.gender);
      setStoredPhoto(values.photo);
      setCrop(values.crop);
    };
    // The reads run one after another and the object exists only when all have succeeded; one
    // rejected read leaves nothing to apply, and the form keeps its starting values.
    const load = async () => {
      const loaded: Fields = {
        realName: await user_manager.userName(),
        collegeName: (await user_manager.userCollegeInfo()).name ?? '',
        studentNum: await user_manager.userStudentNumber(),
        mobile: await user_manager.userMobile(),
        email: await user_manager.userEmail(),
        idcard: await user_manager.userIdCard(),
      };
      const storedGender = await user_manager.userGender();
      const photo = await user_manager.userAvatar();
      return { fields: loaded, gender: storedGender, photo, crop: await initialCropSwitch() };
    };
    takeValue(load(), apply);
  }, [takeValue]);

  // Makes the change handler for one field: edit('studentNum')('42') replaces that value and
  // copies the rest. Working from the latest state keeps two quick edits from undoing each other.
  const edit = (name: keyof Fields) => (value: string) => setFields((f) => ({ ...f, [name]: value }));

  const uploadAvatar = (file: PickedImage) => {
    // Set before the request starts and cleared in both answers below. An answer that left it set
    // would block picking and saving for as long as the page stays open.
    uploading.current = true;
    const closeDialog = openUploadDialog();
    const upload = uploadFile(file.fileName, file.blob);
    // The uploading dialog goes with the answer even when this page closed under it.
    void upload.then(closeDialog);
    take(upload, (code, message) => {
        uploading.current = false;
        void showTipsDialog(codeAndMessage(code, message));
      }, (uploaded) => {
        uploading.current = false;
        // An answer without an address counts as a failure even though the request succeeded. The
        // earlier picture and address stay as they were, since both are set only below.
        if (!uploaded?.saveAddress) {
          void showTipsDialog('上传失败，请重新上传');
          return;
        }
        setImage(file);
        setUploadedPhoto(uploaded.saveAddress);
      });
  };

  const getImage = async () => {
    if (readOnly || uploading.current) return;
    let picked: PickedImage | null;
    try {
      // A rejection is reported as missing photo permission, while a null result ends quietly with
      // nothing changed.
      picked = await pickImageFromGallery();
    } catch {
      void showTipsDialog(PERMISSION_TEXT);
      return;
    }
    if (!picked) return;
    // With the switch off the picked picture is uploaded as it is; with it on, only the cropped
    // one goes out.
    if (!crop) return uploadAvatar(picked);
    // A crop that throws becomes null, and null uploads nothing, so the photo shown before
    // remains.
    const cropped = await cropImage(picked, ID_PHOTO_CROP).catch(() => null);
    if (cropped) uploadAvatar(cropped);
  };

  const updateInfo = () => {
    // The address of a photo still being uploaded is not known yet, so a save now would go out
    // without it.
    if (uploading.current) return;
    const photoUrl = photoAddressToSave(uploadedPhoto, storedPhoto);
    // Checked before run, so a missing photo shows its message without turning the page busy.
    if (photoUrl === '') {
      void showTipsDialog('请上传证件照');
      return;
    }
    run((done) => {
      // The mobile number is left out: it is shown on the form but cannot be edited there. The
      // gender is sent as sex, with the radio's own value.
      const saved = saveProfile({ realName: fields.realName, collegeName: fields.collegeName, studentNum: fields.studentNum, email: fields.email, idcard: fields.idcard, sex: gender, photoUrl });
      take(
        saved,
        (code, message) => {
          // Ends the busy state and leaves the typed values in place, so the student can correct
          // them and save again.
          done();
          void showTipsDialog(codeAndMessage(code, message));
        },
        // The note was confirmed: the page closes.
        () => {
          // Closes first and ends the busy state afterwards, so the button is not freed while the
          // page is still open. The result tells the opener that the stored user has changed.
          closePage({ UpdateUserInfo: true } satisfies ProfileEditResult);
          done();
        },
      );
    });
  };

  // The freshly uploaded picture wins over the stored one, and the asset shows only when there is
  // neither. With a stored photo and a new upload, the new one is drawn from its local url,
  // without fetching it back.
  const photo = image ? (
    <img className="profile-photo-image" src={image.url} alt="证件照" />
  ) : storedPhoto !== '' ? (
    <NetworkImage src={storedPhoto} width="100%" height="100%" fit="contain" alt="证件照" />
  ) : (
    <img className="profile-photo-image" src={NO_PHOTO_ASSET} alt="上传证件照" />
  );

  // Read-only mode gives the form no submit handler and draws no button. The gender group ignores
  // a choice by not storing it, and the photo box still takes taps, but getImage returns at once.
  // The crop switch can still be moved, with no effect on anything saved.
  return (
    <Scaffold title="完善资料">
      <SubmitForm className="profile-form" busy={busy} onSubmit={readOnly ? undefined : updateInfo}>
        <Row label="姓　　名：">
          <Input value={fields.realName} onChange={edit('realName')} readOnly={readOnly} aria-label="姓名" />
        </Row>
        <Row label="学校名称：">
          <Input value={fields.collegeName} onChange={edit('collegeName')} readOnly={readOnly} aria-label="学校名称" />
        </Row>
        <Row label="完整学号：">
          <Input value={fields.studentNum} onChange={edit('studentNum')} readOnly={readOnly} aria-label="完整学号" />
        </Row>
        <Row label="手机号码：">
          <Input value={fields.mobile} readOnly aria-label="手机号码" />
        </Row>
        <Row label="电子邮箱：">
          <Input value={fields.email} onChange={edit('email')} readOnly={readOnly} aria-label="电子邮箱" />
        </Row>
        <Row label="身份证号：">
          <Input value={fields.idcard} onChange={edit('idcard')} readOnly={readOnly} aria-label="身份证号" />
        </Row>
        <div className="profile-warning">（此身份证号用于证书制作，号码有误后果自负）</div>
        <Row label="性　　别：">
          <Radio.Group value={gender} onChange={(v) => !readOnly && setGender(String(v))}>
            <Radio value="男" className="profile-radio">男</Radio>
            <Radio value="女" className="profile-radio">女</Radio>
          </Radio.Group>
        </Row>
        <div className="profile-heading">一寸免冠照片</div>
        <div className="profile-photos">
          <figure className="profile-photo-column">
            <div className="profile-photo-box">
              <img className="profile-photo-image" src={SAMPLE_ASSET} alt="样例" />
            </div>
            <figcaption>样例</figcaption>
          </figure>
          <figure className="profile-photo-column">
            <Pressable className="profile-photo-box profile-photo-pick" aria-label="上传证件照" onPress={() => void getImage()}>
              {photo}
            </Pressable>
            <figcaption>上传证件照</figcaption>
          </figure>
        </div>
        <div className="profile-crop">
          <span className="profile-crop-label">启用免冠照片裁剪</span>
          <Switch checked={crop} onChange={setCrop} aria-label="启用免冠照片裁剪" />
        </div>
        <div className="profile-warning">上传照片必须为清晰证件照，否则将不能参加考试。</div>
        {!readOnly && (
          <BusyButton block color="primary" className="raised-button profile-done" busy={busy} onClick={updateInfo}>
            完成
          </BusyButton>
        )}
      </SubmitForm>
    </Scaffold>
  );
}
