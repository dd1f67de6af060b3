import { SpinLoading } from 'antd-mobile';
import { navigatorState, useWillPop } from '../../utils/navigator';
import { RouteHelper } from '../../utils/route_helper';

function refuse(): boolean {
  return false;
}

function UploadingDialog() {
  useWillPop(refuse);
  return (
    <div className="upload-dialog-mask">
      <div className="upload-dialog-box" role="dialog" aria-label="正在上传中">
        <SpinLoading color="primary" />
        <span className="upload-dialog-text">正在上传中</span>
      </div>
    </div>
  );
}

/** Opens the upload dialog, which only its answer closes; returns the function that closes it. */
export function openUploadDialog(): () => void {
  void RouteHelper.showDialog(() => <UploadingDialog />);
  const key = navigatorState.stack[navigatorState.stack.length - 1].key;
  return () => navigatorState.remove(key);
}
