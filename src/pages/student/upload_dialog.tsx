import { Spinner } from '@/widgets/spinner';
import { useWillPop } from '@/navigation/navigator';
import { openHeldDialog } from '@/navigation/open_page';

function refuse(): boolean {
  return false;
}

function UploadingDialog() {
  useWillPop(refuse);
  return (
    <div className="upload-dialog-mask">
      <div className="upload-dialog-box" role="dialog" aria-label="正在上传中">
        <Spinner color="primary" size={32} />
        <span className="upload-dialog-text">正在上传中</span>
      </div>
    </div>
  );
}

/** Opens the upload dialog, which only its answer closes; returns the function that closes it. */
export function openUploadDialog(): () => void {
  return openHeldDialog(() => <UploadingDialog />);
}
